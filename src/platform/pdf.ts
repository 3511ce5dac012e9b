// PDF download and page drawing with pdf.js, loaded on first use so that only the pages showing a PDF fetch it.
// The legacy build: the modern one needs the newest engines, and the phones' WebViews can be older.
import type { RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

export interface PdfDocument {
  pageCount: number;
  /** Draws page `number` (from 1) on the canvas, `width` CSS pixels wide; the drawing is dropped on cancel. */
  drawPage(number: number, canvas: HTMLCanvasElement, width: number): PdfDrawing;
  close(): Promise<void>;
}

export interface PdfDrawing {
  done: Promise<void>;
  cancel(): void;
}

async function download(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Downloads the document at `url` (relative to the app's address) and opens it. */
export async function openPdf(url: string): Promise<PdfDocument> {
  const [data, pdfjs] = await Promise.all([download(url), import('pdfjs-dist/legacy/build/pdf.mjs')]);
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  const pdf = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
  return {
    pageCount: pdf.numPages,
    drawPage(number, canvas, width) {
      let task: RenderTask | null = null;
      let cancelled = false;
      const done = pdf.getPage(number).then(async (page) => {
        if (cancelled) return;
        const natural = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / natural.width) * window.devicePixelRatio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        task = page.render({ canvas, viewport });
        await task.promise.catch((error: unknown) => {
          if (!(error instanceof pdfjs.RenderingCancelledException)) throw error;
        });
      });
      return {
        done,
        cancel() {
          cancelled = true;
          task?.cancel();
        },
      };
    },
    close: () => pdf.destroy(),
  };
}
