const paths = new WeakMap<File, string>();
let picked = 0;

/**
 * A picked file's path: a browser file has none, so each file gets one when first asked, kept for
 * the file's life and ending in its name (which tells its type).
 */
export function filePath(file: File): string {
  let path = paths.get(file);
  if (path === undefined) {
    picked += 1;
    path = `picked/${picked}/${file.name}`;
    paths.set(file, path);
  }
  return path;
}
