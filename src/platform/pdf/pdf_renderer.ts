import type { PDFDocumentProxy } from 'pdfjs-dist';

/** An opened PDF document: its pages, ready to be drawn. */
export type PdfDocument = PDFDocumentProxy;

/** Opens PDF documents from their bytes. */
export interface PdfRenderer {
  open(bytes: Uint8Array): Promise<PdfDocument>;
}
