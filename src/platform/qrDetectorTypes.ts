// What reads the QR codes of a video frame: the browser's detector or zxing's.

export interface QrDetector {
  detect(source: HTMLVideoElement): Promise<ReadonlyArray<{ rawValue: string }>>;
}
