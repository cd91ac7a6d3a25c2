import type { Brand } from '../core/services/CatalogRecords';

/**
 * The brands the onboarding's brand page shows after its search text becomes `text`: every
 * brand for an empty text, else the brands of `server` whose name holds the text (both
 * lower-cased, nothing trimmed), in `server`'s order. A text without hits keeps `local`, the
 * list shown before. A brand without a name is never a hit.
 */
export function searchBrands(server: Brand[], local: Brand[], text: string): Brand[] {
  if (text === '') return server;
  const needle = text.toLowerCase();
  const hits = server.filter(
    (brand) => typeof brand.b_name === 'string' && brand.b_name.toLowerCase().includes(needle),
  );
  return hits.length > 0 ? hits : local;
}
