import { Platform } from 'react-native';

import { OrvoFolder, safeFileName } from '@/data/device/orvoFolder';
import { fileSystem } from '@/data/integrations/fileSystem';
import { printToPdf } from '@/data/integrations/printToPdf';

/** The app's own folder for what receipts cache (the store logo). */
export const receiptsFolder = (): string => `${OrvoFolder}/receipts`;

/** A receipt name as a PDF file name that cannot leave its folder. */
const pdfFileName = (receiptName: string): string =>
  `${safeFileName(receiptName) ?? 'receipt'}.pdf`;

/** Where a receipt's PDF lives on iOS (the app's "Orvo" documents folder). */
export const receiptPdfPath = (receiptName: string): string =>
  `${OrvoFolder}/${pdfFileName(receiptName)}`;

/**
 * Where receipt PDFs go: on Android a folder the user grants (the system picker, on
 * Downloads; recent Android grants no general storage write), elsewhere the app's own
 * folder. Null when the user refuses.
 */
export type PdfPlace = { folder: string } | { granted: string };

export async function receiptPdfPlace(): Promise<PdfPlace | null> {
  if (Platform.OS !== 'android') return { folder: OrvoFolder };
  const granted = await fileSystem.pickDownloadsFolder();
  return granted ? { granted } : null;
}

/**
 * Turns the receipt document into its PDF at its place and gives the path of a copy the
 * app can open; null where the platform's print dialog took the document instead (the
 * browser). An older PDF of that name in the app's folder is replaced. Rejects when the
 * conversion, the move or the copy fails.
 */
export async function writeReceiptPdf(
  html: string,
  receiptName: string,
  place: PdfPlace
): Promise<string | null> {
  const converted = await printToPdf.htmlToPdf(html);
  if (converted === null) return null;
  if ('granted' in place) {
    fileSystem.copyIntoFolder(
      converted,
      place.granted,
      pdfFileName(receiptName),
      'application/pdf'
    );
    return converted;
  }
  if (!fileSystem.isDirectory(place.folder)) fileSystem.makeDirectory(place.folder);
  const path = `${place.folder}/${pdfFileName(receiptName)}`;
  if (fileSystem.fileExists(path)) fileSystem.deleteFile(path);
  await fileSystem.moveFile(converted, path);
  return path;
}
