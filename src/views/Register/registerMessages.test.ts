import { describe, expect, it } from 'vitest';
import {
  registerMessages,
  shownRegisterMessages,
  type RegisterFields,
  type RegisterMessages,
} from './registerMessages';

const filled: RegisterFields = {
  name: 'Mario',
  surname: 'Rossi',
  email: 'mario@example.it',
  password: 'segreta1',
  confirmation: 'segreta1',
  phone: '3331234567',
  smsCode: '123456',
  inviteCode: '',
};
const none: RegisterMessages = {
  name: null,
  surname: null,
  email: null,
  password: null,
  confirmation: null,
  phone: null,
  smsCode: null,
  inviteCode: null,
};
const emailMode = { useEmail: true, codeSent: false };
const phoneMode = { useEmail: false, codeSent: true };
const mismatch = 'Le password non corrispondono';

describe('registerMessages', () => {
  it.each([
    ['a filled e-mail form passes', {}, emailMode, null, {}],
    ['a name of one space passes', { name: ' ', surname: ' ' }, emailMode, null, {}],
    [
      'empty name and surname',
      { name: '', surname: '' },
      emailMode,
      null,
      {
        name: 'Nome necessario',
        surname: 'Cognome necessario',
      },
    ],
    [
      'bad address',
      { email: 'mario@example' },
      emailMode,
      null,
      { email: 'Inserisci un indirizzo mail valido!' },
    ],
    [
      'confirmation differing in case',
      { confirmation: 'Segreta1' },
      emailMode,
      null,
      { confirmation: mismatch },
    ],
    [
      'short password, nothing accepted before',
      { password: 'abc', confirmation: 'abc' },
      emailMode,
      null,
      {
        password: 'Inserisci una password di almento 6 caratteri!',
        confirmation: mismatch,
      },
    ],
    [
      'short password, compared with the last accepted',
      { password: 'abc', confirmation: 'abcdef' },
      emailMode,
      'abcdef',
      {
        password: 'Inserisci una password di almento 6 caratteri!',
      },
    ],
    ['a passing password is compared, not the last accepted', {}, emailMode, 'altra1', {}],
    [
      'invite code of four characters',
      { inviteCode: 'ab12' },
      emailMode,
      null,
      { inviteCode: 'Inserisci un codice valido' },
    ],
    ['invite code of five characters', { inviteCode: 'ab 1z' }, emailMode, null, {}],
    [
      'phone mode ignores the e-mail fields',
      { email: '', password: '', confirmation: 'x' },
      phoneMode,
      null,
      {},
    ],
    ['nine-digit phone', { phone: '333123456' }, phoneMode, null, { phone: 'Inserisci un numero valido!' }],
    ['bad code once sent', { smsCode: '12345' }, phoneMode, null, { smsCode: 'Inserisci un codice valido!' }],
    [
      'code not checked before it was asked for',
      { smsCode: '' },
      { useEmail: false, codeSent: false },
      null,
      {},
    ],
    [
      'e-mail mode ignores phone and code',
      { phone: '', smsCode: '' },
      { useEmail: true, codeSent: true },
      null,
      {},
    ],
  ])('%s', (_, typed, mode, lastAccepted, expected) => {
    expect(registerMessages({ ...filled, ...typed }, mode, lastAccepted)).toEqual({ ...none, ...expected });
  });
});

describe('shownRegisterMessages', () => {
  const failing = registerMessages({ ...filled, name: '', phone: '1' }, phoneMode, null);

  it.each([
    ['before any press', { form: false, phone: false }, none],
    ['after asking for an SMS', { form: false, phone: true }, { ...none, phone: failing.phone }],
    ['after "Registrati"', { form: true, phone: false }, failing],
  ])('%s', (_, live, expected) => {
    expect(shownRegisterMessages(failing, live)).toEqual(expected);
  });
});
