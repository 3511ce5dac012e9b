/** Five decimal digits; not secret: the store decides whether a code is free. */
export function _generateRandomString(): string {
  return Array.from({ length: 5 }, () => Math.floor(Math.random() * 10)).join('');
}
