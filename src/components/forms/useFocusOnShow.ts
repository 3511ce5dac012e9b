import { useEffect, type RefObject } from 'react';

/**
 * Gives the field the focus once it shows: at once when its page is on screen, else as soon as the
 * page has entered (a form mounted under a page on top, which then closes).
 */
export function useFocusOnShow(field: RefObject<HTMLIonInputElement | null>, on: boolean): void {
  useEffect(() => {
    const input = field.current;
    if (!on || !input) return;
    const page = input.closest('ion-router-outlet > .ion-page');
    let done = false;
    const focus = () =>
      void input.getInputElement().then((native) => {
        if (done) return;
        native.focus();
        done = document.activeElement === native;
      });
    focus();
    page?.addEventListener('ionViewDidEnter', focus);
    return () => {
      done = true;
      page?.removeEventListener('ionViewDidEnter', focus);
    };
  }, [field, on]);
}
