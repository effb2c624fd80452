import type { PdfRenderer } from './pdf_renderer';
import { pdfjsRenderer } from './pdfjs_renderer';

export type { PdfDocument, PdfRenderer } from './pdf_renderer';

let shared: PdfRenderer | undefined;

/** The app's one PDF renderer (pdf.js on every platform). */
export function pdfRenderer(): PdfRenderer {
  shared ??= pdfjsRenderer();
  return shared;
}
