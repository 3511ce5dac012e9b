export * from './InviteCode';
export { shareLink } from './inviteLink';
