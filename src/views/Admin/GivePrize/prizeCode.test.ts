import { describe, expect, it } from 'vitest';
import type { HandOut } from '../../../classes/manageUserCredit';
import { handedOutLines, prizeCode } from './prizeCode';

describe('prizeCode', () => {
  it.each([
    ['A1 #=# P9', { uid: 'A1', prizeId: 'P9' }],
    ['A1 #=# P9 #=# extra', { uid: 'A1', prizeId: 'P9' }],
    ['uid with spaces #=# prize id', { uid: 'uid with spaces', prizeId: 'prize id' }],
  ])('reads %j', (text, code) => {
    expect(prizeCode(text)).toEqual(code);
  });

  it.each([
    ['a customer code', 'A1'],
    ['an empty text', ''],
    ['a separator without its spaces', 'A1#=#P9'],
    ['no account id', ' #=# P9'],
    ['no prize id', 'A1 #=# '],
    ['a path as account id', 'Users/A1 #=# P9'],
    ['a path as prize id', 'A1 #=# P9/GivenPrizes/x'],
    ['a parent folder as account id', '.. #=# P9'],
    ['a name the store keeps for itself', 'A1 #=# __name__'],
  ])('refuses %s', (_case, text) => {
    expect(prizeCode(text)).toBeNull();
  });
});

it('tells the prize title and "Utente: " with name and surname', () => {
  const handOut = { prize: { title: 'Pizza Margherita' }, user: { name: 'Mario', surname: 'Rossi' } };
  expect(handedOutLines(handOut as HandOut)).toEqual({
    title: 'Pizza Margherita',
    customer: 'Utente: Mario Rossi',
  });
});
