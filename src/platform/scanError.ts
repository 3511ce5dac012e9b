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

/** The debug line of a scan that gave no code. */
export function scanFailureLine(error: unknown): string {
  if (error instanceof ScanError && error.kind === 'permissionDenied') return 'Camera permission was denied';
  if (error instanceof ScanError && error.kind === 'leftBeforeScan')
    return 'You pressed the back button before scanning anything';
  const cause = error instanceof ScanError && error.cause !== undefined ? error.cause : error;
  return `Unknown Error ${String(cause)}`;
}
