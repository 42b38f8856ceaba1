/** The packaged environment file: KEY=value lines. */
export class DotEnv {
  private values: Readonly<Record<string, string>> = {};
  private loaded = false;

  /** Reads the file; a missing or empty one is an error that stops start-up. */
  async load(readText: () => Promise<string | undefined>): Promise<void> {
    const text = await readText();
    if (text === undefined) throw new Error('The environment file .env was not found');
    const values = DotEnv.parse(text);
    if (Object.keys(values).length === 0) throw new Error('The environment file .env is empty');
    this.values = values;
    this.loaded = true;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get(key: string): string | undefined {
    return this.values[key];
  }

  static parse(text: string): Record<string, string> {
    const values: Record<string, string> = {};
    for (const raw of text.split('\n')) {
      const line = raw.trim();
      if (line === '' || line.startsWith('#')) continue;
      const eq = line.indexOf('=');
      if (eq <= 0) continue;
      values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim().replace(/^(['"])(.*)\1$/, '$2');
    }
    return values;
  }
}

/** The file as the web build packages it, at the app's root. */
export async function fetchPackagedEnv(): Promise<string | undefined> {
  const response = await fetch('/app.env', { cache: 'no-store' });
  return response.ok ? response.text() : undefined;
}
