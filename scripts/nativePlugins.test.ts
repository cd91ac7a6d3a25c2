/**
 * Checks the two config plugins without running a prebuild. Each plugin takes an app config and
 * returns it with a function registered under the Android mods; the tests call that function
 * directly on parsed file contents held in memory and compare what comes back. No Android project
 * is read or written.
 */
const withLightTheme = require('./withLightTheme');
const withCameraStorage = require('./withCameraStorage');

/** Runs one Android mod of a plugin over the file contents prebuild would hand it. */
async function applyMod(
  plugin: (config: object) => any,
  mod: string,
  modResults: object,
  config = {},
) {
  // Two steps: calling the plugin only registers its mod, and calling the mod does the edit, which
  // is what is awaited. The caller's config is spread last so that it can override the defaults
  // above it.
  const result = await plugin({
    name: 'Quillora',
    slug: 'quillora',
    userInterfaceStyle: 'light',
    ...config,
  }).mods.android[mod]({
    modResults,
    modRequest: { platform: 'android', modName: mod, introspect: true },
  });
  return result.modResults;
}

describe('withLightTheme', () => {
  const styles = () => ({
    resources: {
      style: [
        { $: { name: 'AppTheme', parent: 'Theme.AppCompat.DayNight.NoActionBar' }, item: [] },
        { $: { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' }, item: [] },
      ],
    },
  });

  test('gives the app theme a light parent and leaves the splash theme alone', async () => {
    const written = await applyMod(withLightTheme, 'styles', styles());
    expect(written.resources.style.map(({ $ }: { $: object }) => $)).toEqual([
      { name: 'AppTheme', parent: 'Theme.AppCompat.Light.NoActionBar' },
      { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' },
    ]);
  });

  // The refusal comes while the plugin is being applied, before any mod runs, so the call is
  // wrapped in a function and checked as a plain throw, not as a rejected promise.
  test.each([['automatic'], ['dark']])('refuses an app styled "%s"', (style) => {
    expect(() =>
      withLightTheme({ name: 'Quillora', slug: 'quillora', userInterfaceStyle: style }),
    ).toThrow(/userInterfaceStyle "light"/);
  });
});

describe('withCameraStorage', () => {
  test('declares the storage permission up to Android 9 only, over a higher ceiling', async () => {
    const written = await applyMod(withCameraStorage, 'manifest', {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        'uses-permission': [
          { $: { 'android:name': 'android.permission.INTERNET' } },
          {
            $: {
              'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
              'android:maxSdkVersion': '32',
            },
          },
        ],
      },
    });
    // The input declares only the android prefix. Without this second namespace the tools:replace
    // attribute below would have an unbound prefix.
    expect(written.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    // Comparing the whole list shows that the existing entry was changed from 32 to 28, with no
    // second entry added, and that INTERNET was left as it was.
    expect(written.manifest['uses-permission']).toEqual([
      { $: { 'android:name': 'android.permission.INTERNET' } },
      {
        $: {
          'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ]);
  });
});
