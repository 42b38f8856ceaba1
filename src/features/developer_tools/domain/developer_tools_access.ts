/** Whether a search text opens the developer tools; the code is a build setting. */
export class DeveloperToolsAccess {
  constructor(private readonly code: string) {}

  opens(typed: string): boolean {
    return this.code !== '' && typed.trim() === this.code;
  }
}
