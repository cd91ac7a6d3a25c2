import type { Brand } from '../core/services/CatalogRecords';

/**
 * The brands of `server` whose name holds `text` (both lower-cased, nothing trimmed), in
 * `server`'s order; every brand for an empty text. A brand without a name is never a hit.
 */
export function brandsNamed(server: Brand[], text: string): Brand[] {
  if (text === '') return server;
  const needle = text.toLowerCase();
  return server.filter(
    (brand) => typeof brand.b_name === 'string' && brand.b_name.toLowerCase().includes(needle),
  );
}

/**
 * The brands the onboarding's brand page shows after its search text becomes `text`: those
 * `brandsNamed` finds, but a text without hits keeps `local`, the list shown before.
 */
export function searchBrands(server: Brand[], local: Brand[], text: string): Brand[] {
  const hits = brandsNamed(server, text);
  return hits.length > 0 || text === '' ? hits : local;
}
