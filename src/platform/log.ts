/** A plain line on the debug console. Never pass a password or an SMS code. */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}
