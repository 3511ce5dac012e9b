export const scale: { customers: number; withHistory: number; creditEntries: number };

export function scaleDocuments(): Record<string, Record<string, unknown>>;

export function scaleDirectory(
  docs?: Record<string, Record<string, unknown>>,
): Promise<Record<string, { shop: string; entries: Record<string, string> }>>;
