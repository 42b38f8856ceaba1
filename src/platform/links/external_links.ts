/** Opens links in another application: the browser, the dialler, a store. */
export interface ExternalLinks {
  canOpen(url: string): Promise<boolean>;
  /** False when the system refused to open it. */
  open(url: string): Promise<boolean>;
}

// No outside application handles these: they would run or show in the app's own context.
const inAppSchemes = new Set(['javascript:', 'data:', 'blob:', 'file:', 'about:']);

/**
 * A new browsing context; in the phone's WebView the shell hands links of other sites to the
 * system, which opens them in the matching application.
 */
class WindowLinks implements ExternalLinks {
  async canOpen(url: string): Promise<boolean> {
    try {
      return !inAppSchemes.has(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}

/** Records what was opened; tests only. */
export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];

  constructor(
    private readonly openable: (url: string) => boolean = () => true,
    private readonly succeeds = true,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<boolean> {
    if (this.succeeds) this.opened.push(url);
    return this.succeeds;
  }
}

export function externalLinks(): ExternalLinks {
  return new WindowLinks();
}
