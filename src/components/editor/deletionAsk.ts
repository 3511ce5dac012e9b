/** The confirmation a deletion asks: whether the record goes everywhere or only from the own shop. */
export function deletionAsk(record: 'prize' | 'promotion', withdrawn: boolean) {
  const prize = record === 'prize';
  const message = withdrawn
    ? prize
      ? "Il premio resta nel catalogo dell'altro negozio e sparirà dal tuo."
      : "La promozione resta all'altro negozio e sparirà per i clienti del tuo."
    : prize
      ? "Sparirà dal catalogo di ogni negozio. L'operazione non può essere annullata."
      : "Sparirà per i clienti di ogni negozio. L'operazione non può essere annullata.";
  return { header: prize ? 'Eliminare il premio?' : 'Eliminare la promozione?', message, confirm: 'Elimina' };
}
