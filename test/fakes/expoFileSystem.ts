// In-memory stand-in for expo-file-system's File / Directory / Paths: enough of a
// disk for the app's picture folder, with downloads a test can serve or fail.
const DOCUMENTS = 'file:///data/app/documents/';

/**
 * Keyed by normalised address. Content is kept as text; content written as base64 is kept
 * undecoded behind a "base64:" mark.
 */
const files = new Map<string, string>();
/**
 * Addresses are held without a trailing slash, the form norm gives, because exists and the parent
 * checks compare exact strings.
 */
const directories = new Set<string>([DOCUMENTS.replace(/\/$/, '')]);
const downloads = new Map<string, string | Error>();
// The folder the system picker hands back; null: the user refuses.
let pickedFolder: string | null = null;
const pickerOpenedAt: (string | undefined)[] = [];

const norm = (uri: string) => uri.replace(/\/+$/, '');
const parentOf = (uri: string) => norm(uri).slice(0, norm(uri).lastIndexOf('/'));
type Location = string | File | Directory;
const join = (uris: Location[]) => {
  const joined = uris.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  const scheme = /^[a-z]+:\/\//.exec(joined)?.[0] ?? '';
  return scheme + joined.slice(scheme.length).replace(/\/{2,}/g, '/');
};

export class Directory {
  readonly uri: string;
  constructor(...uris: Location[]) {
    this.uri = norm(join(uris));
  }
  get exists(): boolean {
    return directories.has(this.uri);
  }
  /**
   * The starting address is noted before the refusal is thrown, so a cancelled picker still shows
   * in pickerOpenedAt. A picked folder is registered as existing, which lets createFile work in it
   * at once.
   */
  static async pickDirectoryAsync(initialUri?: string): Promise<Directory> {
    pickerOpenedAt.push(initialUri);
    if (pickedFolder === null) throw new Error('The user cancelled the picker');
    directories.add(norm(pickedFolder));
    return new Directory(pickedFolder);
  }
  /** Like the system's document folders: a taken name gets a number. */
  createFile(name: string, _mimeType: string | null): File {
    if (!this.exists) throw new Error(`Directory ${this.uri} does not exist`);
    // Splits at the last dot, so "a.b.csv" gives "a.b" and ".csv", and the number lands before the
    // extension.
    const [stem, extension] = name.includes('.')
      ? [name.slice(0, name.lastIndexOf('.')), name.slice(name.lastIndexOf('.'))]
      : [name, ''];
    let file = new File(this, name);
    // With "list.csv" and "list (1).csv" taken, the loop ends at "list (2).csv".
    for (let n = 1; file.exists; n += 1) file = new File(this, `${stem} (${n})${extension}`);
    // The empty write claims the name: without it the file would not exist yet, and a second
    // createFile would return the same address.
    file.write('');
    return file;
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    // An existing folder is an error unless idempotent is set, and a missing parent is one unless
    // intermediates is set.
    if (this.exists && !options.idempotent) throw new Error(`Directory ${this.uri} already exists`);
    if (!options.intermediates && !directories.has(parentOf(this.uri)))
      throw new Error('Parent does not exist');
    let current = this.uri;
    while (current.startsWith('file:///') && current.length > 'file://'.length) {
      directories.add(current);
      current = parentOf(current);
    }
  }
}

export class File {
  uri: string;
  constructor(...uris: Location[]) {
    this.uri = norm(join(uris));
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  /**
   * Writing replaces earlier content without asking, but the folder must already be registered.
   */
  write(content: string | Uint8Array, options: { encoding?: string } = {}): void {
    if (!directories.has(parentOf(this.uri))) throw new Error(`No directory for ${this.uri}`);
    if (typeof content !== 'string') files.set(this.uri, Buffer.from(content).toString('utf8'));
    else files.set(this.uri, options.encoding === 'base64' ? `base64:${content}` : content);
  }
  bytesSync(): Uint8Array {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error(`File ${this.uri} does not exist`);
    return Uint8Array.from(Buffer.from(content, 'utf8'));
  }
  async base64(): Promise<string> {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error(`File ${this.uri} does not exist`);
    // Marked content is already base64 and only loses its mark: "AAEC" written with that encoding
    // is stored as "base64:AAEC" and read back as "AAEC". Plain text is encoded here.
    return content.startsWith('base64:')
      ? content.slice('base64:'.length)
      : Buffer.from(content, 'utf8').toString('base64');
  }
  delete(): void {
    // Map.delete returns false for an unknown key, which is how a missing file is noticed.
    if (!files.delete(this.uri)) throw new Error(`File ${this.uri} does not exist`);
  }
  async move(destination: File | Directory, options: { overwrite?: boolean } = {}): Promise<void> {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error(`File ${this.uri} does not exist`);
    // Moving into a folder keeps the file's own name; moving to a File takes that file's address.
    const target =
      destination instanceof Directory
        ? `${destination.uri}/${this.uri.split('/').pop()}`
        : destination.uri;
    if (!directories.has(parentOf(target))) throw new Error(`No directory for ${target}`);
    if (files.has(target) && !options.overwrite) throw new Error(`File ${target} already exists`);
    // Removing the old entry before setting the new one matters when a file is moved onto itself
    // with overwrite: in the other order its content would be lost.
    files.delete(this.uri);
    files.set(target, content);
    // This object follows the file to its new address, so later calls on it act on the moved file.
    this.uri = target;
  }
  static async downloadFileAsync(
    url: string,
    destination: File | Directory,
    options: { idempotent?: boolean } = {}
  ): Promise<File> {
    // An address that was not served fails as a 404, and one served with an Error rejects with
    // that error; neither touches the disk.
    const served = downloads.get(url);
    if (served === undefined) throw new Error(`Unable to download ${url}: 404`);
    if (served instanceof Error) throw served;
    // For a folder the name is the last segment of the address: "pics/7.jpg" is saved as "7.jpg".
    const target =
      destination instanceof Directory
        ? new File(destination, url.split('/').pop() ?? 'file')
        : destination;
    if (target.exists && !options.idempotent) throw new Error('Destination already exists');
    target.write(served);
    return target;
  }
}

export const Paths = {
  get document(): Directory {
    return new Directory(DOCUMENTS);
  },
};

export const fileSystemFake = {
  documents: norm(DOCUMENTS),
  files,
  isDirectory: (uri: string) => directories.has(norm(uri)),
  put(uri: string, content = 'bytes'): void {
    // Creates the parent folders too, since setting the map entry directly skips the folder check
    // that write makes.
    new Directory(parentOf(uri)).create({ intermediates: true, idempotent: true });
    files.set(norm(uri), content);
  },
  serve(url: string, content: string | Error): void {
    downloads.set(url, content);
  },
  /** What the folder picker answers next: a folder address, or null for a refusal. */
  answerPicker(folder: string | null): void {
    pickedFolder = folder;
  },
  pickerOpenedAt,
  // The documents folder has to be added again after the clear, or writes straight into it would
  // fail. Maps and the picker list are emptied in place because the exported object holds the same
  // references.
  reset(): void {
    files.clear();
    downloads.clear();
    directories.clear();
    directories.add(norm(DOCUMENTS));
    pickedFolder = null;
    pickerOpenedAt.length = 0;
  },
};
