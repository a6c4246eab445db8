/** Turning an HTML document into a PDF file. */
export interface Print {
  /**
   * Writes the document as a PDF named `name` and answers its address. In a browser it opens the
   * print dialog over the document instead (the user saves it as a PDF there) and answers null.
   */
  htmlToPdf(html: string, name: string): Promise<string | null>;
}
