/*
 * Checks that the size set in the app config gives Android's AsyncStorage room for a large search
 * catalogue. A helper runs the config plugin, with the options registered in app.json, over an
 * in-memory list of Gradle properties. The test then compares the resulting size with the byte
 * length of a generated catalogue.
 */
import appConfig from '../app.json';
import { largeCatalogue } from '../test/largeCatalogue';

const withAsyncStorageSize = require('./withAsyncStorageSize');

type Property =
  { type: 'property'; key: string; value: string } | { type: 'comment'; value: string };

/** The gradle.properties that a prebuild writes from the app config, from a template's. */
async function gradleProperties(template: Property[]): Promise<Property[]> {
  // A plugin with options is listed as a [path, options] pair. Without such an entry the options
  // are undefined and the plugin throws.
  const entry = appConfig.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './scripts/withAsyncStorageSize',
  );
  const config = withAsyncStorageSize({ name: 'Quillora', slug: 'quillora' }, entry?.[1]);
  const result = await config.mods.android.gradleProperties({
    modResults: template,
    modRequest: { platform: 'android', modName: 'gradleProperties', introspect: true },
  });
  return result.modResults;
}

describe('the Android device store size', () => {
  test('holds the 10,000-record search catalogue twice over, set once in gradle.properties', async () => {
    const written = await gradleProperties([
      { type: 'comment', value: 'Project-wide Gradle settings.' },
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '6' },
    ]);

    const sizes = written.filter(
      (item) => item.type === 'property' && item.key === 'AsyncStorage_db_size_in_MB',
    );
    expect(sizes).toHaveLength(1);
    // The library counts the size in mebibytes.
    const limit = Number(sizes[0].value) * 1024 * 1024;
    const { comparisons, products } = largeCatalogue(10_000);
    const catalogue = Buffer.byteLength(JSON.stringify(comparisons) + JSON.stringify(products));
    // 6 MB, the library's default, would not even hold it once.
    expect(catalogue).toBeGreaterThan(6 * 1024 * 1024);
    // As the catalogue is over 6 MiB, twice its size is over 12 MiB, so the configured whole
    // number must be at least 13.
    expect(limit).toBeGreaterThanOrEqual(2 * catalogue);
  });
});
