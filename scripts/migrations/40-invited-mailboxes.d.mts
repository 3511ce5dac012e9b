/** Records the mailbox of every invited friend rewarded before mailboxes were compared; answers the report. */
export function migrate(db: unknown): Promise<string>;
