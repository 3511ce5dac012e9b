// The camera scanner: the text of one QR code, or one of three kinds of failure.

export type ScanFailure = 'permissionDenied' | 'leftBeforeScan' | 'other';

export class ScanError extends Error {
  constructor(
    readonly kind: ScanFailure,
    options?: { cause?: unknown },
  ) {
    super(kind, options);
  }
}

/** Opens the camera and answers the text of the first code read; fails with a `ScanError`. */
export async function scan(): Promise<string> {
  throw new ScanError('other');
}
