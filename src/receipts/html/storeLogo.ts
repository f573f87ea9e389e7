import { fileSystem } from '@/data/integrations/fileSystem';

import { receiptsFolder } from './receiptPdfFile';

const logoPath = () => `${receiptsFolder()}/store-logo`;

/** The store logo as Base64 text, fetched into a cached file; null (and no file left) when it fails. */
export async function loadStoreLogo(url: string): Promise<string | null> {
  const path = logoPath();
  try {
    if (!fileSystem.isDirectory(receiptsFolder())) fileSystem.makeDirectory(receiptsFolder());
    const file = await fileSystem.download(url, path);
    return await fileSystem.readBase64(file);
  } catch {
    try {
      if (fileSystem.fileExists(path)) fileSystem.deleteFile(path);
    } catch {
      // A cached file that cannot be removed is replaced by the next download.
    }
    return null;
  }
}
