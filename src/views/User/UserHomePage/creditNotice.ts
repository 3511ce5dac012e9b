/** What the home page tells once the till changed the credit while a QR page was open. */
export function creditNotice(before: number, after: number, prizeTitle?: string): string {
  const total = after === 1 ? 'Ora hai 1 punto.' : `Ora hai ${after} punti.`;
  if (after > before) {
    const added = after - before;
    return `${added === 1 ? 'Hai ricevuto 1 punto!' : `Hai ricevuto ${added} punti!`} ${total}`;
  }
  if (prizeTitle !== undefined) return `Premio ritirato: ${prizeTitle}! ${total}`;
  return `Il tuo saldo è cambiato. ${total}`;
}
