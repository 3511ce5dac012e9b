const pattern = /^([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))$/;

/**
 * Reads a text as a whole number: optional sign, then decimal digits or 0x and hex digits,
 * white space at both ends ignored. Answers null for anything else, and for values a JS number
 * cannot hold exactly (beyond ±(2^53−1)) rather than rounding them.
 */
export function readWholeNumber(text: string): number | null {
  const match = pattern.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = BigInt(hex === undefined ? decimal : `0x${hex}`);
  if (magnitude > BigInt(Number.MAX_SAFE_INTEGER)) return null;
  const value = Number(magnitude);
  return sign === '-' && value !== 0 ? -value : value;
}

/** A stored value read as a whole number from its text form, or null. */
export function storedWholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return readWholeNumber(String(value));
}
