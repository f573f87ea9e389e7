import { File, Paths } from 'expo-file-system';

import type { FileSystem } from './fileSystem.types';

const PICTURE_FOLDER = 'Orvo';

export const fileSystem = {
  picturePath: (fileName) => new File(Paths.document, PICTURE_FOLDER, fileName).uri,
  fileExists: async (path) => new File(path).exists,
} satisfies FileSystem;
