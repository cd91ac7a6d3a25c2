import { isObject, readSchema, type Fields, type Read } from '../services/recordKit';
import { navigateToErrorScreen } from './navigateToErrorScreen';

/**
 * Reads a reply body with the table of its members, once, where the service receives it. A
 * body that is no JSON object (a truncated or HTML answer) holds no answer at all: it fails
 * like a request that got none, with the error page.
 */
export function replyReader<F extends Fields>(fields: F): (body: unknown) => Read<F> {
  const schema = readSchema(fields);
  return (body) => {
    if (!isObject(body)) {
      navigateToErrorScreen(false, true);
      throw new Error('The reply is not a JSON object');
    }
    return schema.parse(body);
  };
}
