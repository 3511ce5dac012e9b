import { lazy, useContext, type ComponentType } from 'react';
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
): ComponentType<Props> {
  let attempt: Attempt<Props> | null = null;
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
  return function LazyPage(props: Props) {
    const retries = useContext(PageRetries);
    if (attempt === null || (attempt.failed && attempt.retries !== retries)) attempt = begin(retries);
    const { Page } = attempt;
    return <Page {...props} />;
  };
}
