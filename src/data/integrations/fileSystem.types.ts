export type FileSystem = {
  /** The local address of a picture, by its file name, in the app's picture folder. */
  picturePath(fileName: string): string;
  fileExists(path: string): Promise<boolean>;
};
