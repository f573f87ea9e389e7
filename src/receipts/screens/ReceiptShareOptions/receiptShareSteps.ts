import { toFileUri } from '@/app/utils/orvoFolder';
import type { AppDispatch } from '@/app/store/types';
import type { StoreCurrency } from '@/app/utils/storeCurrency';
import type { Sale } from '@/data/database/records';
import { share } from '@/data/integrations/share';
import { printSaleReceipt, type ReceiptStore } from '@/receipts/actions/printSaleReceipt';
import { generateReceiptPDF, type HtmlReceiptStore } from '@/receipts/html/generateReceiptPDF';
import { writeReceiptPdf } from '@/receipts/html/receiptPdfFile';

/** Prints the copies one after another; the first failure stops the rest and rejects with its cause. */
export async function printCopies(
  dispatch: AppDispatch,
  sale: Sale,
  store: ReceiptStore & { customerExtra?: unknown },
  copies: number
): Promise<void> {
  const printed = { ...store, customerExtra: !!sale.customer };
  for (let copy = 0; copy < Math.max(1, copies); copy += 1) {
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
 * Writes the receipt's PDF into the app's receipts folder and hands it to the share sheet.
 * The converter takes the HTML itself, so the document keeps its "#". Rejects when the
 * conversion or the move fails; the browser's print dialog needs no file.
 */
export async function makeReceiptPdf(inputs: PdfInputs, onWritten: () => void): Promise<void> {
  const { doc, receiptName } = generateReceiptPDF(
    inputs.sale,
    inputs.store,
    inputs.multiUsers,
    inputs.currency,
    inputs.decimalCurrency,
    inputs.online,
    false
  );
  const path = await writeReceiptPdf(doc, receiptName);
  onWritten();
  if (path) await share.sharePdf(toFileUri(path), receiptName);
}
