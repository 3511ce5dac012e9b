import { describe, expect, it } from 'vitest';
import { emailMessages, linkAlert, phoneNumberMessage, Way } from './linkMessages';

describe('phoneNumberMessage', () => {
  it.each([
    ['3331234567', null],
    ['0441234567', null],
    ['333123456', 'Inserisci un numero valido!'],
    ['33312345678', 'Inserisci un numero valido!'],
    ['333 123456', 'Inserisci un numero valido!'],
    ['', 'Inserisci un numero valido!'],
  ])('%j → %s', (text, message) => {
    expect(phoneNumberMessage(text)).toBe(message);
  });
});

describe('emailMessages', () => {
  const badAddress = 'Inserisci un indirizzo mail valido!';
  const shortPassword = 'Inserisci una password di almento 6 caratteri!';

  it.each([
    ['both pass', 'mario@example.it', 'segreta', {}],
    ['six characters pass', 'mario@example.it', '123456', {}],
    ['five characters', 'mario@example.it', '12345', { password: shortPassword }],
    ['no address', '', 'segreta', { email: badAddress }],
    ['address without domain', 'mario@', 'segreta', { email: badAddress }],
    ['both fail', 'mario', '', { email: badAddress, password: shortPassword }],
  ])('%s', (_case, email, password, expected) => {
    expect(emailMessages({ email, password })).toEqual({ email: null, password: null, ...expected });
  });
});

describe('linkAlert', () => {
  const refused = {
    header: "C'è un problema...",
    message:
      'Controlla di non aver già registrato queste credenziali, di aver inserito il codice sms e di avere una connessione a internet attiva!',
  };

  it.each([
    [
      Way.phone,
      true,
      { header: 'Credenziali aggiunte!', message: 'Ora puoi accedere anche con questo numero di telefono.' },
    ],
    [
      Way.email,
      true,
      { header: 'Credenziali aggiunte!', message: 'Ora puoi accedere anche con questa Email e password.' },
    ],
    [Way.phone, false, refused],
    [Way.email, false, refused],
  ])('%s, linked %s', (way, linked, alert) => {
    expect(linkAlert(way, linked)).toEqual(alert);
  });
});
