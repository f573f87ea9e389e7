import { OrvoFolder, safeFileName } from '@/app/utils/orvoFolder';
import { fileSystem } from '@/data/integrations/fileSystem';
import { printToPdf } from '@/data/integrations/printToPdf';

/** The app's own folder of receipt PDFs: no storage permission reaches or needs it. */
export const receiptsFolder = (): string => `${OrvoFolder}/receipts`;

/** Where the PDF of a receipt name lives; the name cannot leave the folder. */
export const receiptPdfPath = (receiptName: string): string =>
  `${receiptsFolder()}/${safeFileName(receiptName) ?? 'receipt'}.pdf`;

/**
 * Turns the receipt document into its PDF in the receipts folder, replacing an older file
 * of that name; null where the platform's print dialog took the document instead.
 * Rejects when the conversion or the move fails.
 */
export async function writeReceiptPdf(html: string, receiptName: string): Promise<string | null> {
  const converted = await printToPdf.htmlToPdf(html);
  if (converted === null) return null;
  const folder = receiptsFolder();
  if (!fileSystem.isDirectory(folder)) fileSystem.makeDirectory(folder);
  const path = receiptPdfPath(receiptName);
  await fileSystem.moveFile(converted, path);
  return path;
}
