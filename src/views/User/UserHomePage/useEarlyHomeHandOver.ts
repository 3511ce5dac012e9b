import { useEffect, useEffectEvent } from 'react';
import { removeEarlyHome } from './earlyHome';

/** Once the app's own home is on screen, the early home drawn before it goes, passing on a tap of its QR. */
export function useEarlyHomeHandOver(showQr: () => void): void {
  const handOver = useEffectEvent(() => {
    if (removeEarlyHome()) showQr();
  });
  useEffect(() => {
    // Two frames: Ionic draws its components a frame after React has placed them.
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(handOver)));
    return () => cancelAnimationFrame(frame);
  }, []);
}
