import { describe, expect, it } from 'vitest';
import { inviteCodeFromLink } from './linkInviteCode';

describe('inviteCodeFromLink', () => {
  it.each([
    ['https://www.zururero.it/?inviteCode=12345', '12345'],
    ['http://127.0.0.1:4173/?inviteCode=ab12Z', 'ab12Z'],
    ['https://www.zururero.it/?utm=x&inviteCode=54321', '54321'],
    ['https://www.zururero.it/?inviteCode=', ''],
    ['https://www.zururero.it/?inviteCode=123456', null],
    ['https://www.zururero.it/?inviteCode=1234', null],
    ['https://www.zururero.it/', null],
    ['not a link', null],
    [null, null],
  ])('%j → %j', (link, code) => {
    expect(inviteCodeFromLink(link)).toBe(code);
  });
});
