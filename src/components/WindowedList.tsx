// A long list drawn a page at a time: a page far from the screen keeps only its height, and the end
// of the list, once near the screen, asks for more.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Spinner } from './Spinner';
import { pageSize } from './useNewestEntries';

/** Near the screen: within one screen height above or below it. */
function whenNear(element: Element, seen: (entry: IntersectionObserverEntry) => void): () => void {
  const observer = new IntersectionObserver(([entry]) => seen(entry), { rootMargin: '100% 0px' });
  observer.observe(element);
  return () => observer.disconnect();
}

function Page({ items }: { items: ReactElement[] }) {
  const box = useRef<HTMLDivElement>(null);
  // The height kept while far from the screen; null while drawn.
  const [kept, setKept] = useState<number | null>(null);
  useEffect(
    () =>
      whenNear(box.current as HTMLDivElement, (entry) =>
        setKept(entry.isIntersecting ? null : entry.boundingClientRect.height),
      ),
    [],
  );
  return (
    <div ref={box} style={kept === null ? undefined : { height: kept }}>
      {kept === null && items}
    </div>
  );
}

function End({ onNear }: { onNear: (() => void) | null }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (onNear === null) return;
    return whenNear(box.current as HTMLDivElement, (entry) => entry.isIntersecting && onNear());
  }, [onNear]);
  return (
    <div ref={box} className="windowed-list-end">
      <Spinner color="secondary" />
    </div>
  );
}

interface Props {
  items: ReactElement[];
  /** Asks for further items; null while they load. */
  more: (() => void) | null;
  /** Every item is in `items`: no end mark. */
  complete: boolean;
}

export function WindowedList({ items, more, complete }: Props) {
  const pages = Array.from({ length: Math.ceil(items.length / pageSize) }, (_, i) =>
    items.slice(i * pageSize, (i + 1) * pageSize),
  );
  return (
    <>
      {pages.map((page, i) => (
        <Page key={i} items={page} />
      ))}
      {!complete && <End onNear={more} />}
    </>
  );
}
