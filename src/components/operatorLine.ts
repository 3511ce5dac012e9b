/** The line naming the admin who wrote a journal entry; entries older than that field have none. */
export const operatorLine = (admin: unknown): string | undefined =>
  typeof admin === 'string' && admin !== '' ? `Operatore: ${admin}` : undefined;
