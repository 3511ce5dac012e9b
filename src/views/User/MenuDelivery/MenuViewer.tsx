// The delivery menu one page at a time, fitted to the width, with the page indicator and the page buttons.
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, playSkipBack, playSkipForward } from 'ionicons/icons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { PdfDocument } from '../../../platform/pdf';
import { log } from '../../../platform/log';
import { pageNumbers, pageSteps } from './pageSteps';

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
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = useWidth(frame);
  const count = document.pageCount;
  const steps = pageSteps(page, count);

  useEffect(() => {
    if (!canvas.current || width === 0) return;
    const drawing = document.drawPage(page, canvas.current, width);
    drawing.done.catch((error: unknown) => log(`Could not draw page ${page} of the menu:`, error));
    return () => drawing.cancel();
  }, [document, page, width]);

  const step = (label: string, icon: string, target: number | null) => (
    <IonButton
      fill="clear"
      aria-label={label}
      disabled={target === null}
      onClick={() => target !== null && setPage(target)}
    >
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );

  return (
    <div className="menu-viewer">
      <div className="menu-viewer-pages" ref={frame}>
        <canvas ref={canvas} aria-label={`Pagina ${page} di ${count}`} />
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
      </div>
    </div>
  );
}
