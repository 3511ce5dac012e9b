import { readWholeNumber } from './wholeNumber';

const emailPattern = new RegExp(
  String.raw`^([a-zA-Z0-9_\-\.]+)@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.)|(([a-zA-Z0-9\-]+\.)+))([a-zA-Z]{2,4}|[0-9]{1,3})(\]?)$`,
);

type Text = string | null | undefined;

/** The input checks of the account forms. */
export class Checks {
  static isPhoneNumberValid(text: Text): boolean {
    return text?.length === 10 && readWholeNumber(text) !== null;
  }

  static isSmsCodeValid(text: Text): boolean {
    return text?.length === 6 && readWholeNumber(text) !== null;
  }

  static isSecondPasswordValid(password: Text, confirmation: Text): boolean {
    return password === confirmation;
  }

  static isFriendCodeValid(text: Text): boolean {
    return !text || text.length === 5;
  }

  static isEmailValid(text: Text): boolean {
    return text != null && emailPattern.test(text);
  }
}
