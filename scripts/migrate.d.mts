/** Runs every migration against an Admin SDK Firestore; answers the report lines. */
export function migrateAll(db: unknown): Promise<string[]>;
