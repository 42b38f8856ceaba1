import { appDirectories, type AppDirectories } from '../../platform/files/app_directories';

/**
 * Downloads a link, with none of the API client's headers, into the documents directory under the
 * given name (overwriting) and gives the file's path. Failures go to the caller.
 */
export async function downloadAndSaveFile(
  url: string,
  fileName: string,
  directories: AppDirectories = appDirectories(),
  fetchLink: typeof fetch = fetch,
): Promise<string> {
  const response = await fetchLink(url);
  if (!response.ok) throw new Error(`Downloading ${url} failed with HTTP ${response.status}`);
  return directories.writeDocument(fileName, await response.blob());
}
