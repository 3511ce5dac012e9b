// The delivery menu one page at a time, fitted to the width or magnified, with the page indicator, the
// page buttons and the zoom buttons.
import { IonButton, IonIcon } from '@ionic/react';
import {
  addCircleOutline,
  chevronBack,
  chevronForward,
  playSkipBack,
  playSkipForward,
  removeCircleOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { PdfDocument } from '../../../platform/pdf';
import { log } from '../../../platform/log';
import { pageNumbers, pageSteps } from './pageSteps';
import { zoomSteps } from './zoomSteps';

function useWidth(element: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!element.current) return;
    const observer = new ResizeObserver(([entry]) => setWidth(Math.floor(entry.contentRect.width)));
    observer.observe(element.current);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

export function MenuViewer({ document }: { document: PdfDocument }) {
  const [page, setPage] = useState(1);
  const [zoom, setZoom] = useState(1);
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = useWidth(frame);
  const count = document.pageCount;
  const steps = pageSteps(page, count);
  const zooms = zoomSteps(zoom);

  useEffect(() => {
    if (!canvas.current || width === 0) return;
    const drawing = document.drawPage(page, canvas.current, Math.floor(width * zoom));
    drawing.done.catch((error: unknown) => log(`Could not draw page ${page} of the menu:`, error));
    return () => drawing.cancel();
  }, [document, page, width, zoom]);

  const step = (label: string, icon: string, target: number | null, go = setPage) => (
    <IonButton
      fill="clear"
      aria-label={label}
      disabled={target === null}
      onClick={() => target !== null && go(target)}
    >
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );

  return (
    <div className="menu-viewer">
      <div className="menu-viewer-pages" ref={frame}>
        <canvas
          ref={canvas}
          style={{ width: `${zoom * 100}%` }}
          role="img"
          aria-label={`Pagina ${page} di ${count}`}
        />
      </div>
      <span className="menu-viewer-indicator">{`${page} / ${count}`}</span>
      <div className="menu-viewer-controls">
        {step('Prima pagina', playSkipBack, steps.first)}
        {step('Pagina precedente', chevronBack, steps.previous)}
        <select
          aria-label="Vai alla pagina"
          value={page}
          onChange={(event) => setPage(Number(event.target.value))}
        >
          {pageNumbers(count).map((number) => (
            <option key={number} value={number}>
              {number}
            </option>
          ))}
        </select>
        {step('Pagina successiva', chevronForward, steps.next)}
        {step('Ultima pagina', playSkipForward, steps.last)}
        {step('Riduci', removeCircleOutline, zooms.smaller, setZoom)}
        {step('Ingrandisci', addCircleOutline, zooms.larger, setZoom)}
      </div>
    </div>
  );
}
