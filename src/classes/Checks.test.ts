import { describe, expect, it } from 'vitest';
import { Checks } from './Checks';

describe('Checks', () => {
  it.each([
    ['3331234567', true],
    ['0123456789', true],
    ['+333123456', true],
    ['-333123456', true],
    ['0x12345678', true],
    ['333123456', false],
    ['33312345678', false],
    ['33312 4567', false],
    ['333123456a', false],
    ['', false],
    [null, false],
  ])('isPhoneNumberValid(%j) is %s', (text, valid) => {
    expect(Checks.isPhoneNumberValid(text)).toBe(valid);
  });

  it.each([
    ['123456', true],
    ['012345', true],
    ['+12345', true],
    ['12345', false],
    ['1234567', false],
    ['12 456', false],
    ['abcdef', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isSmsCodeValid(%j) is %s', (text, valid) => {
    expect(Checks.isSmsCodeValid(text)).toBe(valid);
  });

  it.each([
    ['segreto1', 'segreto1', true],
    ['segreto1', 'Segreto1', false],
    ['segreto1', 'segreto1 ', false],
    ['', '', true],
  ])('isSecondPasswordValid(%j, %j) is %s', (password, confirmation, valid) => {
    expect(Checks.isSecondPasswordValid(password, confirmation)).toBe(valid);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['12345', true],
    ['AB CD', true],
    ['     ', true],
    ['1234', false],
    ['123456', false],
  ])('isFriendCodeValid(%j) is %s', (text, valid) => {
    expect(Checks.isFriendCodeValid(text)).toBe(valid);
  });

  it.each([
    ['mario.rossi@example.it', true],
    ['m_r-1@mail.example.com', true],
    ['a@b.co', true],
    ['mario@example.info', true],
    ['mario@[192.168.0.1]', true],
    ['mario@192.168.0.1', true],
    ['mario@example.museum', false],
    ['mario@example.abcdef', false],
    ['mario+news@example.it', false],
    ['mario@example', false],
    ['mario@@example.it', false],
    ['mario rossi@example.it', false],
    ['@example.it', false],
    ['mario@example.it ', false],
    ['', false],
    [null, false],
  ])('isEmailValid(%j) is %s', (text, valid) => {
    expect(Checks.isEmailValid(text)).toBe(valid);
  });
});
