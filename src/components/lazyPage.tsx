import { lazy, useContext, useState, type ComponentType } from 'react';
import { PageRetries } from './pageRetries';

interface Attempt<Props> {
  Page: ComponentType<Props>;
  retries: number;
  failed: boolean;
}

/**
 * A page loaded when first shown. React's own lazy keeps a failed load for ever; here a failed load
 * is asked for again once a retry has been tapped since, and only then (asking at once would loop).
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { preload: () => void } {
  let attempt: Attempt<Props> | null = null;
  // A page loaded beforehand shows at once, without suspending (React holds a suspended page back).
  let preloaded: ComponentType<Props> | null = null;
  const begin = (retries: number): Attempt<Props> => {
    const next: Attempt<Props> = {
      retries,
      failed: false,
      Page: lazy(() =>
        load().then(
          (Page) => ({ default: Page }),
          (error: unknown) => {
            next.failed = true;
            throw error;
          },
        ),
      ),
    };
    return next;
  };
  function LazyPage(props: Props) {
    const retries = useContext(PageRetries);
    // Chosen once per mount: switching component would mount the page anew.
    const [Ready] = useState(() => preloaded);
    if (Ready) return <Ready {...props} />;
    if (attempt === null || (attempt.failed && attempt.retries !== retries)) attempt = begin(retries);
    const { Page } = attempt;
    return <Page {...props} />;
  }
  /** Starts loading the page before it is shown; a failed load is left to the first showing. */
  LazyPage.preload = () => {
    if (preloaded === null)
      load().then(
        (Page) => (preloaded = Page),
        () => undefined,
      );
  };
  return LazyPage;
}
