import { describe, expect, it } from 'vitest';
import { settings } from '../../../settings';
import { inviteCodeFromLink } from '../../../components/forms/linkInviteCode';
import { inviteLink } from './inviteLink';

describe('inviteLink', () => {
  it('is the business address with the code as the inviteCode query', () => {
    expect(inviteLink('12345')).toBe(`${settings.invite.businessUrl}/?inviteCode=12345`);
    expect(inviteLink('12345').endsWith('?inviteCode=12345')).toBe(true);
  });

  it.each(['12345', '00007'])('is read back by the registration screens: %s', (code) => {
    expect(inviteCodeFromLink(inviteLink(code))).toBe(code);
  });

  it('keeps a stored code that is not digits one single query value', () => {
    const link = new URL(inviteLink('a&b=#'));
    expect([...link.searchParams.keys()]).toEqual(['inviteCode']);
    expect(link.hash).toBe('');
    expect(inviteCodeFromLink(link.href)).toBe('a&b=#');
  });
});
