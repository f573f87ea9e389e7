import { fileSystem } from '@/data/integrations/fileSystem';

const DATA_ADDRESS = /^data:[^;,]*;base64,/;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(DATA_ADDRESS, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** A picture the app holds, as Base64: a data: address, a browser's blob: address or a file. */
export async function readPicture(localFile: string): Promise<string> {
  if (DATA_ADDRESS.test(localFile)) return localFile.replace(DATA_ADDRESS, '');
  if (/^(blob:|https?:)/.test(localFile))
    return blobToBase64(await (await fetch(localFile)).blob());
  return fileSystem.readBase64(localFile);
}
