// The texts of the two QR codes the till scans.

/** Customer QR: the account id alone; the till loads points onto it. */
export const customerQrPayload = (uid: string): string => uid;

/** Prize QR: the account id, " #=# ", the prize's document id; the till hands the prize out. */
export const prizeQrPayload = (uid: string, prizeId: string): string => `${uid} #=# ${prizeId}`;
