// The three ways a scan can fail.

export type ScanFailure = 'permissionDenied' | 'leftBeforeScan' | 'other';

export class ScanError extends Error {
  constructor(
    readonly kind: ScanFailure,
    options?: { cause?: unknown },
  ) {
    super(kind, options);
  }
}

/** Any failure as a `ScanError`: one already of that class is kept, any other counts as 'other'. */
export function asScanError(cause: unknown): ScanError {
  return cause instanceof ScanError ? cause : new ScanError('other', { cause });
}
