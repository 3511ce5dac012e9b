// A page loaded when it is first shown, or earlier through `preload`: a page already loaded shows at
// once, without suspending (React holds a suspended page's content back for a while).
import { lazy, useState, type ComponentType } from 'react';

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((page) => ({ default: page })));

  function Page(props: P) {
    // Chosen once per mount: switching component would mount the page anew.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return { Page, preload: () => void preload().catch(() => undefined) };
}
