// Plain JS values to and from the typed values of the Firestore REST API.
export type Fields = Record<string, unknown>;

function encode(value: unknown): unknown {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return { mapValue: { fields: encodeFields(value as Fields) } };
}

export function encodeFields(data: Fields): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, encode(value)]));
}

function decode(value: Record<string, unknown>): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return new Date(value.timestampValue as string);
  if ('arrayValue' in value) {
    const values = (value.arrayValue as { values?: Record<string, unknown>[] }).values ?? [];
    return values.map(decode);
  }
  if ('mapValue' in value) return decodeFields((value.mapValue as { fields?: Fields }).fields ?? {});
  throw new Error(`Unknown Firestore value ${JSON.stringify(value)}`);
}

export function decodeFields(fields: Record<string, unknown>): Fields {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, decode(value as Record<string, unknown>)]),
  );
}
