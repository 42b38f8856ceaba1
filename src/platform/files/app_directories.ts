/**
 * The app's own directories. The temporary one is the page's Cache Storage; the documents one is
 * the origin-private file system, whose root has the path "" (so a file's path is "/" and its
 * name). The phone's WebView has both, so one implementation serves the browser and Android.
 */
export interface AppDirectories {
  deleteTemporary(): Promise<void>;
  deleteDocuments(): Promise<void>;
  /** Writes (or overwrites) a file in the documents directory and gives its path. */
  writeDocument(name: string, data: Blob): Promise<string>;
}

class WebAppDirectories implements AppDirectories {
  async deleteTemporary(): Promise<void> {
    if (typeof caches === 'undefined') return;
    for (const name of await caches.keys()) await caches.delete(name);
  }

  async deleteDocuments(): Promise<void> {
    if (!navigator.storage?.getDirectory) return;
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (root as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> }).keys()) names.push(name);
    for (const name of names) await root.removeEntry(name, { recursive: true });
  }

  async writeDocument(name: string, data: Blob): Promise<string> {
    if (!navigator.storage?.getDirectory) throw new Error('This browser has no private file system to keep documents in');
    const root = await navigator.storage.getDirectory();
    const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
    await writable.write(data);
    await writable.close();
    return `/${name}`;
  }
}

/** Files and deletions in memory; tests only. */
export class MemoryAppDirectories implements AppDirectories {
  readonly documents = new Map<string, Blob>();
  readonly deleted: ('temporary' | 'documents')[] = [];
  failOn: 'temporary' | 'documents' | undefined;

  async deleteTemporary(): Promise<void> {
    this.delete('temporary');
  }

  async deleteDocuments(): Promise<void> {
    this.delete('documents');
    this.documents.clear();
  }

  async writeDocument(name: string, data: Blob): Promise<string> {
    this.documents.set(name, data);
    return `/${name}`;
  }

  private delete(directory: 'temporary' | 'documents'): void {
    if (this.failOn === directory) throw new Error(`The ${directory} directory is in use`);
    this.deleted.push(directory);
  }
}

export function appDirectories(): AppDirectories {
  return new WebAppDirectories();
}
