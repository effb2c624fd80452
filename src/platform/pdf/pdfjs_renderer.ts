import type { PdfRenderer } from './pdf_renderer';

/**
 * The PDF renderer over pdf.js. The library and its worker are loaded on the
 * first document only, so they stay out of the app's start-up bundle.
 * Documents are opened without evaluating strings as code: a document's
 * fonts are drawn the slower, interpreted way.
 */
export function pdfjsRenderer(): PdfRenderer {
  return {
    async open(bytes) {
      const [pdfjs, worker] = await Promise.all([
        import('pdfjs-dist'),
        import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
      ]);
      if (!pdfjs.GlobalWorkerOptions.workerSrc) pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
    },
  };
}
