// The full-screen camera view of the web scanner, with its way out ("Annulla" or Escape).
import { ScanError } from './scanError';
import './scannerView.css';

export interface ScannerView {
  video: HTMLVideoElement;
  /** Aborted once the view is left or removed. */
  signal: AbortSignal;
  /** Fails with 'leftBeforeScan' when the person leaves the view. */
  left: Promise<never>;
  remove(): void;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = '') {
  const made = document.createElement(tag);
  made.className = className;
  made.textContent = text;
  return made;
}

export function openScannerView(stream: MediaStream): ScannerView {
  const controller = new AbortController();
  const { signal } = controller;
  const root = element('div', 'scanner-view');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Scansiona il codice QR');
  const video = element('video', 'scanner-video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  const close = element('button', 'scanner-close', 'Annulla');
  close.type = 'button';
  root.append(
    video,
    element('div', 'scanner-frame'),
    element('p', 'scanner-hint', 'Inquadra il codice QR'),
    close,
  );

  const left = new Promise<never>((_, reject) => {
    const leave = () => {
      controller.abort();
      reject(new ScanError('leftBeforeScan'));
    };
    close.addEventListener('click', leave, { signal });
    document.addEventListener('keydown', (event) => event.key === 'Escape' && leave(), { signal });
  });
  document.body.append(root);
  close.focus();
  return {
    video,
    signal,
    left,
    remove: () => {
      controller.abort();
      root.remove();
    },
  };
}
