import { describe, expect, it } from 'vitest';
import { deletionAsk } from './deletionAsk';

describe('deletionAsk', () => {
  it.each([
    [
      'prize',
      false,
      'Eliminare il premio?',
      "Sparirà dal catalogo di ogni negozio. L'operazione non può essere annullata.",
    ],
    [
      'prize',
      true,
      'Eliminare il premio?',
      "Il premio resta nel catalogo dell'altro negozio e sparirà dal tuo.",
    ],
    [
      'promotion',
      false,
      'Eliminare la promozione?',
      "Sparirà per i clienti di ogni negozio. L'operazione non può essere annullata.",
    ],
    [
      'promotion',
      true,
      'Eliminare la promozione?',
      "La promozione resta all'altro negozio e sparirà per i clienti del tuo.",
    ],
  ] as const)('a %s (withdrawn from the own shop only: %s)', (record, withdrawn, header, message) => {
    expect(deletionAsk(record, withdrawn)).toEqual({ header, message, confirm: 'Elimina' });
  });
});
