import { fileSystem } from './fileSystem';
import type { PdfThumbnail, Thumbnail } from './pdfThumbnail.types';

export type { PdfThumbnail, Thumbnail } from './pdfThumbnail.types';

/** The drawn width in pixels; a payslip page stays readable at it. */
const TARGET_WIDTH = 900;

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

// pdf.js is big: it is loaded on the first drawing only. Its parser runs on the page's own thread
// (a payslip is one small page), so no worker script has to be served beside the app.
function loadPdfJs(): Promise<PdfJs> {
  loading ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs') as Promise<PdfJs>,
    import('pdfjs-dist/legacy/build/pdf.worker.mjs'),
  ]).then(([pdfjs, worker]) => {
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return pdfjs;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

export const pdfThumbnail: PdfThumbnail = {
  async generate(name, page): Promise<Thumbnail> {
    const [bytes, pdfjs] = await Promise.all([fileSystem.readFile(name), loadPdfJs()]);
    const task = pdfjs.getDocument({ data: bytes, isEvalSupported: false });
    const doc = await task.promise;
    try {
      const drawn = await doc.getPage(page + 1);
      const natural = drawn.getViewport({ scale: 1 });
      const viewport = drawn.getViewport({ scale: TARGET_WIDTH / natural.width });
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(viewport.width);
      canvas.height = Math.round(viewport.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The browser gives no 2D canvas');
      await drawn.render({ canvas, canvasContext: context, viewport }).promise;
      return { uri: canvas.toDataURL('image/png'), width: canvas.width, height: canvas.height };
    } finally {
      await task.destroy();
    }
  },
};
