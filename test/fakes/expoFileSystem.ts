// Stand-in for expo-file-system's File and Paths: a device with the files a test puts on it.
const existing = new Set<string>();

export const Paths = { document: { uri: 'file:///documents/' } };

type Location = string | { uri: string };
const uriOf = (part: Location): string => (typeof part === 'string' ? part : part.uri);

export class File {
  readonly uri: string;

  constructor(...parts: Location[]) {
    this.uri = parts
      .map(uriOf)
      .map((part, index) => (index === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
      .join('/');
  }

  get exists(): boolean {
    return existing.has(this.uri);
  }
}

export const fileSystemFake = {
  /** Puts a file at this address (as the app's picture folder names it). */
  addFile(uri: string): void {
    existing.add(uri);
  },
  removeFile(uri: string): void {
    existing.delete(uri);
  },
  reset(): void {
    existing.clear();
  },
};
