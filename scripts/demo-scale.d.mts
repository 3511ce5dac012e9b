export const scale: { customers: number; withHistory: number; creditEntries: number };

export function scaleDocuments(): Record<string, Record<string, unknown>>;
