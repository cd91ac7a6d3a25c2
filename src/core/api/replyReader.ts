import { readSchema, type Fields, type Read } from '../services/recordKit';

/**
 * Reads a reply body with the table of its members, once, where the service receives it.
 * `ApiClient` hands on only JSON objects and empty bodies: it refuses any other body, with
 * the error page. An empty body has already opened the error page and holds none of the
 * members, as `{}` holds none.
 */
export function replyReader<F extends Fields>(fields: F): (body: unknown) => Read<F> {
  const schema = readSchema(fields);
  return (body) => schema.parse(body === undefined || body === '' ? {} : body);
}
