// Generates the Android project the way `npm run android` would (`expo prebuild`), in a copy of
// the project under the system's temporary folder, and checks what a phone would install:
// the permissions, the application id, the light theme, the launcher icon and splash at every
// density, the device store size, and that every Expo-pinned package is at the SDK's version.
// It needs neither the Android SDK nor the network, and leaves no android/ folder behind.
//
//   npx tsx scripts/check-native.ts
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, parse, relative, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import appConfig from '../app.json';
import { Colors } from '../src/core/theme/Colors';
import {
  findProblems,
  mergedPermissions,
  SHIPPED_PERMISSIONS,
  type Expectations,
  type GeneratedProject,
} from './nativeProject';

const root = resolve(__dirname, '..');
const APPLICATION_ID = 'app.quillora';
// Native folders, caches and build output (dist*); node_modules is linked, not copied.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  'coverage',
  'e2e/results',
]);

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/**
 * Waits for the command to finish. A process that could not start or was ended by a signal has a
 * null status, which becomes 1 so that callers see a failure. stdout is also returned alone
 * because autolinking prints JSON there, and a warning from stderr mixed into it would break the
 * parse.
 */
function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, { cwd, env: offline, encoding: 'utf8' });
  return {
    status: result.status ?? 1,
    stdout: result.stdout,
    output: `${result.stdout}${result.stderr}`,
  };
}

/**
 * Returns a new, uniquely named folder that the caller owns and has to delete; main does so in its
 * finally block.
 */
function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'quillora-native-'));
  cpSync(root, copy, {
    recursive: true,
    // cpSync asks about the root first, where the relative path is '' and passes. Refusing a
    // folder skips all it holds. Names are matched from the root, so the top-level android is left
    // out while a nested modules/x/android is still copied.
    filter: (source) => {
      const path = relative(root, source);
      return !SKIPPED.has(path) && !path.startsWith('dist');
    },
  });
  // Deleting the copy later removes only this link, not the installed packages behind it.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/** The Android folders of every native library autolinking puts into the build. */
function linkedLibraryFolders(project: string): string[] {
  const autolinking = (command: string) => {
    // With --no-install, npx fails if the tool is not installed locally instead of fetching it.
    const result = run(
      'npx',
      ['--no-install', 'expo-modules-autolinking', command, '--platform', 'android', '--json'],
      project,
    );
    if (result.status !== 0) throw new Error(`autolinking ${command} failed:\n${result.output}`);
    return JSON.parse(result.stdout);
  };
  const expoModules: { projects?: { sourceDir: string }[] }[] = autolinking('resolve').modules;
  const reactNative: Record<string, { platforms: { android?: { sourceDir: string } | null } }> =
    autolinking('react-native-config').dependencies;
  // An Expo module may bring several Gradle projects or none, and a React Native library may have
  // no Android part; the empty arrays make flatMap drop those. React Native's own folder is
  // appended by hand.
  return [
    ...expoModules.flatMap((module) => (module.projects ?? []).map((p) => p.sourceDir)),
    ...Object.values(reactNative).flatMap(({ platforms }) => platforms.android?.sourceDir ?? []),
    join(root, 'node_modules/react-native/ReactAndroid'),
  ];
}

async function readLibraryManifests(folders: string[]) {
  // The Set keeps a folder that both listings name from being read twice. A library without a
  // manifest at this path is passed over below.
  const files = [...new Set(folders.map((folder) => join(folder, 'src/main/AndroidManifest.xml')))];
  return Promise.all(
    files.filter(existsSync).map((file) => AndroidConfig.Manifest.readAndroidManifestAsync(file)),
  );
}

/**
 * Turns resource entries into a name-to-text map, so a colour named a with the text #fff becomes {
 * a: '#fff' }. A file with no entries of the kind gives an empty map, and a repeated name keeps
 * its last value.
 */
async function readResourceItems(file: string, kind: 'color' | 'string') {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: file });
  return Object.fromEntries((xml.resources[kind] ?? []).map((item) => [item.$.name, item._]));
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      // Drops the extension, so mipmap-hdpi/ic_launcher.webp is listed as mipmap-hdpi/ic_launcher
      // and the check does not depend on the image format.
      const { dir, name } = parse(relative(folder, join(entry.parentPath, entry.name)));
      return `${dir}/${name}`;
    });
}

/**
 * Needs a finished prebuild, since it reads files under android/. A missing theme, application id
 * or interface style is passed on as null, for findProblems to judge.
 */
async function readGeneratedProject(project: string): Promise<GeneratedProject> {
  const main = join(project, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const libraries = await readLibraryManifests(linkedLibraryFolders(project));
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(main, 'res/values/styles.xml'),
  });
  const theme = (styles.resources.style ?? []).find(({ $ }) => $.name === 'AppTheme');
  const buildGradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  // The parsed list also holds comments and blank lines; the flatMap below keeps just the key and
  // value entries.
  const properties = AndroidConfig.Properties.parsePropertiesFile(
    readFileSync(join(project, 'android/gradle.properties'), 'utf8'),
  );
  const strings = await readResourceItems(join(main, 'res/values/strings.xml'), 'string');
  return {
    permissions: mergedPermissions(manifest, libraries),
    applicationId: /applicationId\s+['"]([^'"]+)['"]/.exec(buildGradle)?.[1] ?? null,
    themeParent: theme?.$.parent ?? null,
    userInterfaceStyle: strings.expo_system_ui_user_interface_style ?? null,
    gradleProperties: Object.fromEntries(
      properties.flatMap((item) => (item.type === 'property' ? [[item.key, item.value]] : [])),
    ),
    colors: await readResourceItems(join(main, 'res/values/colors.xml'), 'color'),
    resources: filesUnder(join(main, 'res')),
  };
}

function expectations(): Expectations {
  // Only a plugin written as a [name, options] pair can carry the size. It is turned into text
  // below because values read from gradle.properties are text: 20 is expected as '20'.
  const storeSize = appConfig.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './scripts/withAsyncStorageSize',
  );
  const sizeInMB = (storeSize?.[1] as { sizeInMB?: number } | undefined)?.sizeInMB;
  return {
    permissions: SHIPPED_PERMISSIONS,
    applicationId: APPLICATION_ID,
    gradleProperties: { AsyncStorage_db_size_in_MB: String(sizeInMB) },
    background: Colors.primary.seashell,
  };
}

async function main() {
  const started = Date.now();
  const project = copyProject();
  try {
    const prebuild = run(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      project,
    );
    if (prebuild.status !== 0) throw new Error(`expo prebuild failed:\n${prebuild.output}`);
    const problems = findProblems(await readGeneratedProject(project), expectations());

    // Offline, expo compares the installed packages with the versions the SDK bundles.
    const versions = run('npx', ['expo', 'install', '--check'], root);
    // Added to the list instead of thrown, so version trouble is reported together with what
    // findProblems found.
    if (versions.status !== 0)
      problems.push(`packages outside the SDK's versions:\n${versions.output}`);

    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length) {
      console.error(
        `The generated Android project is not as it should ship:\n- ${problems.join('\n- ')}`,
      );
      // Sets the code without ending the process, because process.exit here would skip the finally
      // block and leave the copy behind.
      process.exitCode = 1;
    } else {
      // Keeps the last part of each name: android.permission.CAMERA is printed as CAMERA.
      const permissions = SHIPPED_PERMISSIONS.map(({ name }) => name.split('.').pop());
      console.log(
        `native project checked in ${seconds} s: asks for ${permissions.join(', ')} only; icon and splash at every density`,
      );
    }
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

// By the time an error arrives here the finally block has run, so exiting at once leaves no
// cleanup undone.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
