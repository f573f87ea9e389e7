export type PrintToPdf = {
  /**
   * Converts an HTML document into a PDF file and resolves to the file's path; null where
   * the platform hands the document to its own print dialog instead (the browser, where
   * the dialog saves a PDF).
   */
  htmlToPdf(html: string): Promise<string | null>;
};
