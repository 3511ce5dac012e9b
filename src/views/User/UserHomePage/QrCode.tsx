import { useEffect, useRef } from 'react';
import { describe } from '../../../classes/accounts';
import { log } from '../../../platform/log';
import { drawQr } from '../../../platform/qr';

/** A QR code of `text`, `side` pixels square. */
export function QrCode({ text, side }: { text: string; side: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (canvas.current === null) return;
    drawQr(canvas.current, text, side).catch((error: unknown) => log(`[QR] ERROR - ${describe(error)}`));
  }, [text, side]);

  return <canvas ref={canvas} className="qr-code" role="img" aria-label="QR" width={side} height={side} />;
}
