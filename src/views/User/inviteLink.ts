// Stand-in until the invite page lands: the link and the share sheet.
export const inviteLink = (code: string): string => code;

export async function shareLink(_code: string): Promise<void> {}
