import { describe, expect, it } from 'vitest';
import { identifierMethod, logInMessages, Method } from './logInMessages';

describe('identifierMethod', () => {
  it.each([
    ['3331234567', Method.phone],
    ['0331234567', Method.phone],
    ['+333123456', Method.phone],
    ['0x1234abcd', Method.phone],
    ['333123456', null],
    ['33312345678', null],
    ['333 123456', null],
    ['mario.rossi@example.it', Method.email],
    ['mario@example.info', Method.email],
    ['mario@example.museum', null],
    ['mario+1@example.it', null],
    ['', null],
  ])('%j → %s', (text, method) => {
    expect(identifierMethod(text)).toBe(method);
  });
});

describe('logInMessages', () => {
  const identifier = 'mario@example.it';
  const wrongIdentifier = 'Inserisci un email o telefono valido!';
  const shortPassword = 'Inserisci una password di almento 6 caratteri!';
  const wrongCode = 'Inserisci un codice valido!';

  it.each([
    ['first step, bad identifier', { identifier: 'mario' }, null, { identifier: wrongIdentifier }],
    ['first step ignores the second-step fields', { identifier }, null, {}],
    ['five-character password', { identifier, password: '12345' }, Method.email, { password: shortPassword }],
    ['six-character password', { identifier, password: '123456' }, Method.email, {}],
    ['password is not checked by phone', { identifier, password: '' }, Method.phone, { smsCode: wrongCode }],
    ['five-digit code', { smsCode: '12345' }, Method.phone, { smsCode: wrongCode }],
    ['seven-digit code', { smsCode: '1234567' }, Method.phone, { smsCode: wrongCode }],
    ['code with a letter', { smsCode: '12a456' }, Method.phone, { smsCode: wrongCode }],
    ['six digits with a leading zero', { smsCode: '012345' }, Method.phone, {}],
    [
      'identifier edited in the second step',
      { identifier: 'x', smsCode: '012345' },
      Method.phone,
      { identifier: wrongIdentifier },
    ],
  ])('%s', (_, typed, method, expected) => {
    const fields = { identifier: '3331234567', password: '', smsCode: '', ...typed };
    expect(logInMessages(fields, method)).toEqual({
      identifier: null,
      password: null,
      smsCode: null,
      ...expected,
    });
  });
});
