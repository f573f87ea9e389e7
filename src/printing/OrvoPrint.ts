import { getBufferFromXML } from './escPosEncoder';
import { generateItemWhiteSpaces, generateLineSeparator, generateWhiteSpaces } from './fillText';
import type {
  PaperType,
  PrinterConfig,
  SaleReceiptPrintData,
  StatementsPrintData,
} from './printData';
import { printerTestPageParts } from './printerTestPage';
import { sendToPrinter } from './printTransport';
import * as sale from './saleReceiptSections';
import * as statements from './statementSections';
import { lineFeed, printDocument, textLine } from './templateMarkup';

export type ReceiptEncoder = { name: string; getBufferFromXML: (xml: string) => Uint8Array };

/** One print: build one document, then send it to the chosen printer. */
export class OrvoPrint {
  readonly printer: ReceiptEncoder = { name: 'OrvoPrinter', getBufferFromXML };
  readonly printerName: string;
  readonly printerConfig: PrinterConfig;
  xmlBuilt: string | null = null;

  constructor(paperType: PaperType = '80mm', printerId = '', printerType = '', printerName = '') {
    this.printerConfig = { paperType: paperType ?? '80mm', printerId, printerType };
    this.printerName = printerName;
  }

  private get paperType(): PaperType {
    return this.printerConfig.paperType;
  }

  generateWhiteSpaces(target: number, used: number, fill = ' '): string {
    return generateWhiteSpaces(target, used, fill);
  }

  generateItemWhiteSpaces(text: string, value: string): string {
    return generateItemWhiteSpaces(this.paperType, text, value);
  }

  generateLineSeparator(fill = '_'): string {
    return generateLineSeparator(this.paperType, fill);
  }

  buildSaleReceipt(data: SaleReceiptPrintData): this {
    const paper = this.paperType;
    this.xmlBuilt = printDocument([
      sale.generateStoreHeader(paper, data.saleStore, data.storeLabel),
      sale.generateReceiptItems(paper, data.itemsQuantityHeader, data.receiptItems),
      lineFeed,
      textLine(this.generateLineSeparator()),
      sale.generateSaleSubtotal(data.saleSubtotal),
      sale.generateSaleDiscount(data.saleDiscount),
      sale.generateShippingFee(data.receiptSaleShippingFee),
      sale.generateSaleTax(data.receiptSaleTax),
      sale.generateSaleTotal(data.receiptTotal),
      sale.generateSaleTax(data.receiptProductTax),
      sale.generateSalePaymentsHeader(data.salePaymentsHeader),
      sale.generateSalePayments(data.salePayments),
      sale.generateSalePayback(data.salePayback),
      sale.generateSaleObservations(paper, data.saleObservations),
      sale.generateSaleCustomer(paper, data.saleCustomer),
      textLine(this.generateLineSeparator()),
      sale.generateReceiptFooter(data.saleFooter),
    ]);
    return this;
  }

  buildCustomerStatements(data: StatementsPrintData): this {
    const paper = this.paperType;
    this.xmlBuilt = printDocument([
      statements.generateCustomerStatementsHeader(paper, data.storeInfo, data.customer),
      lineFeed,
      statements.generateCustomerStatements(paper, data.customer),
      statements.generateCustomerStatementsFooter(data.storeInfo.storeFooter, data.statementsCount),
      statements.statementsEnd(),
    ]);
    return this;
  }

  generatePrinterTest(): this {
    this.xmlBuilt = printDocument(printerTestPageParts(this.printerName));
    return this;
  }

  /** False when nothing was built; otherwise settles when the printer has it all. */
  print(): false | Promise<void> {
    if (this.xmlBuilt === null) return false;
    const xml = this.xmlBuilt;
    return sendToPrinter(() => this.printer.getBufferFromXML(xml), this.printerConfig);
  }
}
