/** The developer console. */
export class ConsoleLogger {
  info(text: string): void {
    console.info(text);
  }

  error(text: string): void {
    console.error(text);
  }

  /** Each stored entry is echoed in its line format, below the console's own level. */
  entry(line: string): void {
    console.debug(line);
  }
}
