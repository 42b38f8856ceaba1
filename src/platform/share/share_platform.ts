/** The system share sheet. */
export interface SharePlatform {
  /** Resolves once the files were handed over; a sheet the user closes counts as done. */
  shareFiles(files: readonly File[]): Promise<void>;
  /** The sheet with a text where there is one, else the text copied; a sheet the user closes counts as done. */
  shareText(text: string): Promise<'shared' | 'copied'>;
}

/**
 * Web Share with files where the browser or WebView offers it; elsewhere each file is downloaded.
 * Android uses the same path: the native share plugin only takes files on the device's file
 * system, which the app does not write.
 */
export class WebSharePlatform implements SharePlatform {
  async shareFiles(files: readonly File[]): Promise<void> {
    const data = { files: [...files] };
    if (typeof navigator !== 'undefined' && navigator.canShare?.(data)) {
      await openSheet(data);
      return;
    }
    for (const file of files) download(file);
  }

  async shareText(text: string): Promise<'shared' | 'copied'> {
    const data = { text };
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      await openSheet(data);
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
}

async function openSheet(data: ShareData): Promise<void> {
  try {
    await navigator.share(data);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
}

// Long enough for the browser to start reading the file.
const REVOKE_AFTER_MS = 60_000;

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

let shared: SharePlatform | undefined;

export function sharePlatform(): SharePlatform {
  shared ??= new WebSharePlatform();
  return shared;
}
