import { Directory, File, Paths } from 'expo-file-system';

const toUri = (path: string): string => (/^[a-z]+:\/\//.test(path) ? path : `file://${path}`);
// Android's shared Downloads folder, where its folder picker opens.
const ANDROID_DOWNLOADS =
  'content://com.android.externalstorage.documents/document/primary%3ADownload';
const toPath = (uri: string): string => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

/** The app's own files, addressed by plain paths ("/data/.../Orvo/a.jpg"). */
export const fileSystem = {
  /** The app's documents directory as a path without a trailing "/". */
  documentDirectory: (): string => toPath(Paths.document.uri),
  isDirectory: (path: string): boolean => new Directory(toUri(path)).exists,
  makeDirectory(path: string): void {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  },
  fileExists: (path: string): boolean => new File(toUri(path)).exists,
  async moveFile(from: string, to: string): Promise<void> {
    await new File(toUri(from)).move(new File(toUri(to)), { overwrite: true });
  },
  /** Writes Base64 text as the file's bytes, replacing what was there. */
  writeBase64(path: string, base64: string): void {
    new File(toUri(path)).write(base64, { encoding: 'base64' });
  },
  /** The file's bytes in Base64. */
  readBase64: (path: string): Promise<string> => new File(toUri(path)).base64(),
  deleteFile(path: string): void {
    new File(toUri(path)).delete();
  },
  /**
   * Android: asks the user for a folder to write into (the system picker, opened on
   * Downloads); gives its address, or null when refused. Other platforms need no grant.
   */
  async pickDownloadsFolder(): Promise<string | null> {
    try {
      return (await Directory.pickDirectoryAsync(ANDROID_DOWNLOADS)).uri;
    } catch {
      return null;
    }
  },
  /** Writes a copy of the file at `from` as a new file `name` in a picked folder. */
  copyIntoFolder(from: string, folder: string, name: string, mimeType: string): void {
    const bytes = new File(toUri(from)).bytesSync();
    new Directory(folder).createFile(name, mimeType).write(bytes);
  },
  /** Fetches `url` into `to`, replacing a file of that name; gives the new file's path. */
  async download(url: string, to: string): Promise<string> {
    const file = await File.downloadFileAsync(url, new File(toUri(to)), { idempotent: true });
    return toPath(file.uri);
  },
};
