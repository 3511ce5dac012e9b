/** Whether a failed write was refused by the store's rules rather than lost on the way. */
export function isPermissionDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'permission-denied';
}
