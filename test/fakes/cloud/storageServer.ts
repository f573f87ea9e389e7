/**
 * Keeps uploaded objects in a map by path and gives out a download address only for paths that are
 * in it. Uploads and address requests draw on one queue of injected failures, so whichever call
 * comes first takes the next one. Upload end states have a queue of their own, read only once an
 * upload has passed the failure check.
 */
export type StoredObject = {
  localFile: string;
  contentType?: string;
  customMetadata: Record<string, string>;
};

export class StorageError extends Error {
  constructor(
    readonly code: string,
    message: string
  ) {
    super(message);
  }
}

/** The fake cloud storage bucket: objects by path, download addresses, injectable failures. */
export class StorageServer {
  readonly objects = new Map<string, StoredObject>();
  readonly uploads: string[] = [];
  private failures: StorageError[] = [];
  private uploadStates: string[] = [];

  reset(): void {
    this.objects.clear();
    this.uploads.length = 0;
    this.failures = [];
    this.uploadStates = [];
  }

  /** The next storage call (address or upload) fails with this code. */
  failNext(code = 'storage/unknown', message = 'An unknown error occurred'): void {
    this.failures.push(new StorageError(code, message));
  }

  /** The next upload ends in this state instead of "success". */
  endNextUploadIn(state: string): void {
    this.uploadStates.push(state);
  }

  private checkFailure(): void {
    const failure = this.failures.shift();
    if (failure) throw failure;
  }

  downloadURL(path: string): string {
    this.checkFailure();
    if (!this.objects.has(path))
      throw new StorageError('storage/object-not-found', `No object exists at ${path}`);
    // The path is encoded as one segment, slashes included: "a/b.jpg" becomes "a%2Fb.jpg".
    return `https://storage.fake/o/${encodeURIComponent(path)}?alt=media`;
  }

  upload(
    path: string,
    localFile: string,
    metadata?: { contentType?: string; customMetadata?: Record<string, string> }
  ): string {
    this.checkFailure();
    // Logged after the failure check but before the end state is known: an upload that throws
    // leaves no trace here, while one ending in another state is listed without storing an object.
    this.uploads.push(path);
    const state = this.uploadStates.shift() ?? 'success';
    if (state === 'success') {
      // A second upload to the same path replaces the whole entry, metadata included.
      this.objects.set(path, {
        localFile,
        contentType: metadata?.contentType,
        customMetadata: metadata?.customMetadata ?? {},
      });
    }
    return state;
  }
}
