/** The Admin SDK's Firestore, as the migrations receive it. */
export type AdminStore = unknown;

export function adminStore(): AdminStore;

export function migrateAll(db: AdminStore): Promise<string[]>;
