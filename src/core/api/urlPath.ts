// Builds request paths without ever concatenating raw input: ids must be integers,
// texts become one encoded segment, and "", "." and ".." are refused because URL
// parsers treat an (even encoded) dot segment as a directory step.

export class UnsafePathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsafePathError';
  }
}

export function idSegment(id: unknown): string {
  const n = typeof id === 'string' && /^-?\d+$/.test(id.trim()) ? Number(id) : id;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) {
    throw new UnsafePathError('Path id must be an integer');
  }
  return String(n);
}

export function textSegment(text: unknown): string {
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new UnsafePathError('Path segment is empty or a dot segment');
  }
  return encodeURIComponent(text);
}

type QueryValue = string | number | boolean | null | undefined;

/** Query text with every key and value encoded; null and undefined are sent as "null". */
export function queryString(params: Record<string, QueryValue>): string {
  const parts = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? null))}`,
  );
  return parts.length ? `?${parts.join('&')}` : '';
}
