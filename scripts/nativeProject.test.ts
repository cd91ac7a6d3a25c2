/*
 * Tests the two checks made on a generated Android project: working out which permissions remain
 * once the app's and the libraries' manifests are merged, and listing where a project differs from
 * what is expected. The merge tests parse small manifests from XML text. The comparison tests
 * start from one project that passes and change a single field per case, so each case ties one
 * change to one message.
 */
import { AndroidConfig, XML } from 'expo/config-plugins';

import {
  findProblems,
  LAUNCH_RESOURCES,
  mergedPermissions,
  SHIPPED_PERMISSIONS,
  type Expectations,
  type GeneratedProject,
} from './nativeProject';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Goes through Expo's own XML parser to get the nested object shape that its manifest type
 * describes. Both namespaces are declared on the root, so callers can use android: and tools:
 * attributes freely.
 */
async function manifest(permissions: string): Promise<AndroidManifest> {
  return (await XML.parseXMLAsync(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${permissions}</manifest>`,
  )) as AndroidManifest;
}

/**
 * The attributes are pasted in as raw XML, so they must carry their own prefixes and quotes.
 */
const permission = (name: string, attributes = '') =>
  `<uses-permission android:name="android.permission.${name}" ${attributes}/>`;

// The app's manifest as prebuild writes it, and the libraries' as they declare theirs.
const appManifest = () =>
  manifest(
    permission('INTERNET') +
      permission('RECORD_AUDIO', 'tools:node="remove"') +
      permission('WAKE_LOCK', 'tools:node="remove"') +
      permission(
        'WRITE_EXTERNAL_STORAGE',
        'android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
      ),
  );
/**
 * RECORD_AUDIO and WAKE_LOCK are each asked for here and removed by the app.
 * WRITE_EXTERNAL_STORAGE appears once with a ceiling of 32 and once with none, so a result of 28
 * can only come from the app's own entry.
 */
const libraryManifests = () =>
  Promise.all([
    manifest(
      permission('CAMERA') + permission('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"'),
    ),
    manifest(
      permission('INTERNET') +
        permission('WAKE_LOCK') +
        permission('ACCESS_NETWORK_STATE') +
        permission('WRITE_EXTERNAL_STORAGE'),
    ),
    manifest(permission('RECORD_AUDIO')),
  ]);

describe('mergedPermissions', () => {
  test('drops what the app removes and keeps the app’s own ceiling over the libraries’', async () => {
    // The result is in name order, and INTERNET, declared by both the app and a library, is listed
    // once.
    expect(mergedPermissions(await appManifest(), await libraryManifests())).toEqual([
      { name: 'android.permission.ACCESS_NETWORK_STATE', maxSdkVersion: undefined },
      { name: 'android.permission.CAMERA', maxSdkVersion: undefined },
      { name: 'android.permission.INTERNET', maxSdkVersion: undefined },
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28 },
    ]);
  });

  // The widest claim wins among libraries. No ceiling means every Android version, so 32 beside
  // none gives none, while 28 beside 32 gives 32.
  test.each([
    ['one library without a ceiling', ['android:maxSdkVersion="32"', ''], undefined],
    [
      'the higher of two ceilings',
      ['android:maxSdkVersion="28"', 'android:maxSdkVersion="32"'],
      32,
    ],
  ])('gives a permission only libraries declare %s', async (_, attributes, expected) => {
    const libraries = await Promise.all(
      attributes.map((attribute) => manifest(permission('CAMERA', attribute))),
    );
    // An empty app manifest, so no entry of the app's own can decide the ceiling.
    expect(mergedPermissions(await manifest(''), libraries)).toEqual([
      { name: 'android.permission.CAMERA', maxSdkVersion: expected },
    ]);
  });
});

describe('findProblems', () => {
  const expected: Expectations = {
    permissions: SHIPPED_PERMISSIONS,
    applicationId: 'app.quillora',
    gradleProperties: { AsyncStorage_db_size_in_MB: '50' },
    background: '#FFF8F2',
  };
  // Deliberately not an exact copy of the expectations: iconBackground is in lower case, and there
  // is an extra Gradle property and an extra resource. The first test below passes only while
  // colours compare without regard to case and extras are tolerated.
  const shipping: GeneratedProject = {
    permissions: SHIPPED_PERMISSIONS,
    applicationId: 'app.quillora',
    themeParent: 'Theme.AppCompat.Light.NoActionBar',
    userInterfaceStyle: 'light',
    gradleProperties: { AsyncStorage_db_size_in_MB: '50', hermesEnabled: 'true' },
    colors: { iconBackground: '#fff8f2', splashscreen_background: '#FFF8F2' },
    resources: [...LAUNCH_RESOURCES, 'drawable/rn_edit_text_material'],
  };

  test('finds nothing in the project as it ships', () => {
    expect(findProblems(shipping, expected)).toEqual([]);
  });

  // A change replaces its whole top-level field, which is why the colour case repeats the splash
  // colour. In the case of the lifted ceiling, the permission's name is still expected but the
  // entry is reported all the same: a permission counts as expected only together with its
  // ceiling.
  test.each<[string, Partial<GeneratedProject>, string]>([
    [
      'an added permission',
      { permissions: [...SHIPPED_PERMISSIONS, { name: 'android.permission.RECORD_AUDIO' }] },
      'asks for a permission it should not: android.permission.RECORD_AUDIO',
    ],
    [
      'a lost permission',
      { permissions: SHIPPED_PERMISSIONS.filter(({ name }) => !name.endsWith('CAMERA')) },
      'lacks the permission android.permission.CAMERA',
    ],
    [
      'a ceiling lifted',
      {
        permissions: SHIPPED_PERMISSIONS.map(({ name }) => ({ name })),
      },
      'asks for a permission it should not: android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    [
      'another application id',
      { applicationId: 'com.quillora' },
      'application id is com.quillora, not app.quillora',
    ],
    [
      'the day-and-night theme',
      { themeParent: 'Theme.AppCompat.DayNight.NoActionBar' },
      'the app theme\'s parent is "Theme.AppCompat.DayNight.NoActionBar", not a light theme',
    ],
    [
      'no style for expo-system-ui',
      { userInterfaceStyle: null },
      "expo-system-ui's style is null, not light",
    ],
    [
      'the store size plugin not applied',
      { gradleProperties: { hermesEnabled: 'true' } },
      'gradle.properties has AsyncStorage_db_size_in_MB=undefined, not 50',
    ],
    [
      'a density without its adaptive foreground',
      { resources: LAUNCH_RESOURCES.filter((r) => r !== 'mipmap-xxxhdpi/ic_launcher_foreground') },
      'no launcher or splash picture res/mipmap-xxxhdpi/ic_launcher_foreground',
    ],
    [
      "the icon on Expo's white",
      { colors: { iconBackground: '#ffffff', splashscreen_background: '#FFF8F2' } },
      'colour iconBackground is #ffffff, not #FFF8F2',
    ],
  ])('reports %s', (_, change, problem) => {
    // The message must match one entry exactly, but other problems may stand beside it, since one
    // change can cause several.
    expect(findProblems({ ...shipping, ...change }, expected)).toContain(problem);
  });
});
