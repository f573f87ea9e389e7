import type { SqlConnection } from '@/data/database/driver';

/** A refusal of the storage service, with the cloud SDK's `code`. */
export class LocalStorageError extends Error {
  constructor(
    readonly code: string,
    message: string
  ) {
    super(message);
    this.name = 'LocalStorageError';
  }
}

export type PictureMetadata = { contentType?: string; customMetadata?: Record<string, string> };

/** Reads a picture the app holds (a file path, or a data:, blob: or http address) as Base64. */
export type ReadPicture = (localFile: string) => Promise<string>;

type ObjectRow = { content_type: string; data: string };

/**
 * The pictures bucket: objects by path, kept in the back end's database. A download
 * address is a data: address of the picture, which the image views of both builds show.
 */
export class ImageStore {
  constructor(
    private readonly connection: SqlConnection,
    private readonly readPicture: ReadPicture
  ) {}

  async upload(path: string, localFile: string, metadata: PictureMetadata = {}): Promise<string> {
    let data: string;
    try {
      data = await this.readPicture(localFile);
    } catch (error) {
      throw new LocalStorageError(
        'storage/invalid-argument',
        `The picture could not be read: ${error instanceof Error ? error.message : String(error)}`
      );
    }
    // A picture stays the picture of the record it was stored for when its replacement names none.
    const named = metadata.customMetadata ?? {};
    const record = named.id ?? this.customMetadata(path)?.id;
    const customMetadata = record === undefined ? named : { ...named, id: record };
    this.connection.run(
      'INSERT OR REPLACE INTO storage_objects (path, content_type, custom_metadata, data) VALUES (?, ?, ?, ?)',
      [path, metadata.contentType ?? 'image/jpeg', JSON.stringify(customMetadata), data]
    );
    return 'success';
  }

  downloadURL(path: string): string {
    const row = this.connection.first<ObjectRow>(
      'SELECT content_type, data FROM storage_objects WHERE path = ?',
      [path]
    );
    if (!row)
      throw new LocalStorageError('storage/object-not-found', `No object exists at ${path}`);
    return `data:${row.content_type};base64,${row.data}`;
  }

  /** The custom metadata the object at `path` was stored with; none when there is no object. */
  customMetadata(path: string): Record<string, string> | undefined {
    const row = this.connection.first<{ custom_metadata: string }>(
      'SELECT custom_metadata FROM storage_objects WHERE path = ?',
      [path]
    );
    if (!row) return undefined;
    const parsed: unknown = JSON.parse(row.custom_metadata);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string'
      )
    );
  }

  has(path: string): boolean {
    return (
      this.connection.first<{ path: string }>('SELECT path FROM storage_objects WHERE path = ?', [
        path,
      ]) !== null
    );
  }
}
