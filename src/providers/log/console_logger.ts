/**
 * The developer console, one line per entry. A production build prints only the errors: nobody reads
 * its info lines there, which the log store keeps all the same, and printing them costs start-up.
 */
export class ConsoleLogger {
  constructor(private readonly printsInfo: boolean = import.meta.env.DEV) {}

  info(text: string): void {
    if (this.printsInfo) console.info(text);
  }

  error(text: string): void {
    console.error(text);
  }
}
