export type UploadMetadata = { contentType: string; customMetadata: Record<string, string> };

/** Failures carry the storage service's `code`, e.g. "storage/object-not-found". */
export type CloudStorageError = Error & { code?: string };

export type CloudStorage = {
  getDownloadURL(path: string): Promise<string>;
  /** Uploads a local file; resolves with the task's final state ("success" when stored). */
  putFile(path: string, localFile: string, metadata: UploadMetadata): Promise<{ state: string }>;
};
