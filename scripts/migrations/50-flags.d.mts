/** Flags the unusual journal entries not flagged yet; answers the report. */
export function migrate(db: unknown): Promise<string>;
