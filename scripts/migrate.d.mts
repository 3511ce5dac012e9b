/** The Admin SDK's Firestore, as the migrations receive it. */
export type AdminStore = unknown;

export function adminStore(): AdminStore;

/** Runs every migration against an Admin SDK Firestore; answers the report lines. */
export function migrateAll(db: AdminStore): Promise<string[]>;
