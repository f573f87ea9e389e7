import type { FileSystem } from './fileSystem.types';

// The web build keeps no picture files.
export const fileSystem = {
  picturePath: (fileName) => fileName,
  fileExists: async () => false,
} satisfies FileSystem;
