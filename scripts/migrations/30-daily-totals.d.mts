/** Counts the entries and profiles not counted yet into their daily totals; answers the report. */
export function migrate(db: unknown): Promise<string>;
