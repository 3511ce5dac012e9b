// The web scanner: the camera through getUserMedia, codes read by the QR detector (./qrDetector).
import { qrDetector } from './qrDetector';
import { asScanError, ScanError } from './scanError';
import { openScannerView } from './scannerView';

/** Makes the detector now rather than at the first frame. */
export async function prepare(): Promise<void> {
  await qrDetector();
}

async function openCamera(): Promise<MediaStream> {
  try {
    return await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  } catch (cause) {
    const refused =
      cause instanceof DOMException && ['NotAllowedError', 'SecurityError'].includes(cause.name);
    throw new ScanError(refused ? 'permissionDenied' : 'other', { cause });
  }
}

const nextFrame = (video: HTMLVideoElement) =>
  new Promise<void>((shown) => video.requestVideoFrameCallback(() => shown()));

/** Reads frame after frame, one at a time, until a code is read or the view is left. */
async function firstCode(video: HTMLVideoElement, left: AbortSignal): Promise<string> {
  const detector = await qrDetector();
  await video.play();
  while (!left.aborted) {
    await nextFrame(video);
    const [code] = left.aborted ? [] : await detector.detect(video);
    if (code) return code.rawValue;
  }
  throw new ScanError('leftBeforeScan');
}

/** One scan, one answer: the first code read closes the camera, even if later frames hold codes too. */
export async function scanCode(): Promise<string> {
  const stream = await openCamera();
  const view = openScannerView(stream);
  try {
    return await Promise.race([firstCode(view.video, view.signal), view.left]);
  } catch (error) {
    throw asScanError(error);
  } finally {
    for (const track of stream.getTracks()) track.stop();
    view.remove();
  }
}
