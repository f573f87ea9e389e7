import { toFileUri } from '@/data/device/orvoFolder';
import type { AppDispatch } from '@/state/store/types';
import type { StoreCurrency } from '@/core/utils/storeCurrency';
import type { Sale } from '@/data/database/records';
import { share } from '@/data/integrations/share';
import { printSaleReceipt, type ReceiptStore } from '@/printing/actions/printSaleReceipt';
import { generateReceiptPDF, type HtmlReceiptStore } from '@/receipts/html/generateReceiptPDF';
import { writeReceiptPdf, type PdfPlace } from '@/receipts/html/receiptPdfFile';

/**
 * Prints the copies one after another and tells `onFirstSettled` as soon as the first has
 * ended either way (the overlay covers only that one). The first failure stops the rest and
 * rejects with its cause.
 */
export async function printCopies(
  dispatch: AppDispatch,
  sale: Sale,
  store: ReceiptStore & { customerExtra?: unknown },
  copies: number,
  onFirstSettled: () => void
): Promise<void> {
  const printed = { ...store, customerExtra: !!sale.customer };
  try {
    await dispatch(printSaleReceipt(sale, printed));
  } finally {
    onFirstSettled();
  }
  for (let copy = 1; copy < copies; copy += 1) {
    await dispatch(printSaleReceipt(sale, printed));
  }
}

export type PdfInputs = {
  sale: Sale;
  store: HtmlReceiptStore;
  multiUsers: unknown[];
  currency: StoreCurrency;
  decimalCurrency: boolean;
  online: boolean;
};

/**
 * Writes the receipt's PDF at its place and opens it in the share sheet, where it is viewed
 * or passed on. The converter takes the HTML itself, so the document keeps its "#". Rejects
 * when the conversion or the writing fails; the browser's print dialog needs no file.
 */
export async function makeReceiptPdf(
  inputs: PdfInputs,
  place: PdfPlace,
  onWritten: () => void
): Promise<void> {
  const { doc, receiptName } = generateReceiptPDF(
    inputs.sale,
    inputs.store,
    inputs.multiUsers,
    inputs.currency,
    inputs.decimalCurrency,
    inputs.online,
    false
  );
  const path = await writeReceiptPdf(doc, receiptName, place);
  onWritten();
  if (path) await share.sharePdf(toFileUri(path), receiptName);
}
