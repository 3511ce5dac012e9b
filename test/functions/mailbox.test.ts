// The mailbox an invited address reaches, as mail providers read it.
import { describe, expect, it } from 'vitest';
import { countedAddresses, mailbox } from '../../functions/src/invitedAddress';

describe('mailbox', () => {
  // Spaces around the address and capitals go first, and the suffix is cut at the first `+`, so
  // `+premi+2` disappears whole. A leading `+` stays, since cutting there would leave no local
  // part, and text without `@` is only passed through.
  it.each([
    ['mario.rossi@gmail.com', 'mariorossi@gmail.com'],
    ['  Mario.Rossi@GMail.com ', 'mariorossi@gmail.com'],
    ['m.a.r.i.o.rossi+premi+2@googlemail.com', 'mariorossi@gmail.com'],
    ['Mario.Rossi+premi@Example.it', 'mario.rossi@example.it'],
    ['mario.rossi@example.it', 'mario.rossi@example.it'],
    ['mario.rossi@gmail.it', 'mario.rossi@gmail.it'],
    ['+premi@example.it', '+premi@example.it'],
    ['senza-chiocciola', 'senza-chiocciola'],
  ])('%s reaches %s', (address, reached) => {
    expect(mailbox(address)).toBe(reached);
  });
});

describe('countedAddresses', () => {
  // Just the account fields these cases need, hence the `as never` at the call.
  const account = (fields: { email?: string; phoneNumber?: string; facebook?: string }) => ({
    email: fields.email,
    phoneNumber: fields.phoneNumber,
    providerData: fields.facebook ? [{ providerId: 'facebook.com', uid: fields.facebook }] : [],
  });
  // The order is compared too: the mailbox precedes the plain address, and when both are equal
  // only one is listed. Spaces inside a phone number are dropped.
  it.each<[string, Parameters<typeof account>[0], string[]]>([
    [
      'a mailbox, then the address',
      { email: 'Mario.Rossi@gmail.com' },
      ['email:mariorossi@gmail.com', 'email:mario.rossi@gmail.com'],
    ],
    ['one address when both agree', { email: 'mario@example.it' }, ['email:mario@example.it']],
    ['the phone without an address', { phoneNumber: '+39 333 1234567' }, ['phone:+393331234567']],
    ['the Facebook identity', { facebook: '1234' }, ['facebook.com:1234']],
    ['nothing', {}, []],
  ])('answers %s', (_case, fields, addresses) => {
    expect(countedAddresses(account(fields) as never)).toEqual(addresses);
  });
});
