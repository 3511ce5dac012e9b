import { useEffect, useState } from 'react';

/**
 * Opens the preference alert one second after the page starts asking, and again one second after it
 * was closed without an answer. One timer per page, stopped when the page goes away.
 */
export function usePreferenceAlert(asking: boolean): { open: boolean; closed: () => void } {
  const [open, setOpen] = useState(false);
  const waiting = asking && !open;

  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setOpen(true), 1000);
    return () => clearTimeout(timer);
  }, [waiting]);

  return { open, closed: () => setOpen(false) };
}
