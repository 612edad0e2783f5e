/**
 * @jest-environment node
 */
// `expo prebuild` of both platforms for each edition, each into a temporary copy of the project,
// and what the native projects then say: so that a config or plugin change that drops a key, a
// scheme, a permission, the Huawei repository or the iOS linkage fails here, without the Android
// SDK or Xcode. The four editions cover a build with every key and the Firebase and Huawei files,
// one with the keys and no files (push off), and one with nothing given at all.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { addHuaweiRepository, HUAWEI_REPOSITORY, redirectLibraryProject } from '../withHuaweiMaps';
import { signReleaseWithUploadKey } from '../withReleaseSigning';

const ROOT = join(__dirname, '../..');
/**
 * The checkout's own binary, called by its full path, so that the copies in the temporary folder
 * and the checkout use one and the same CLI.
 */
const EXPO = join(ROOT, 'node_modules/.bin/expo');

/**
 * Each value is different, so an assertion shows which key landed where: the Android manifest must
 * hold the Android maps key, while `GMSApiKey` on iOS must hold the geocoding key.
 */
const KEYS = {
  GOOGLE_MAP_API_KEY: 'test-geocoding-key',
  GOOGLE_MAPS_ANDROID_API_KEY: 'test-android-maps-key',
  GOOGLE_CLIENT_URL: '1234-web.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: '1234-ios.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '1122334455',
  FACEBOOK_CLIENT_TOKEN: 'test-facebook-client-token',
};

/**
 * One row drives both sides of the test. `edition`, `keys` and `files` decide what the prebuild is
 * given; `name`, `id` and `colour` are never passed to it and only state what must come out, so a
 * change to an edition's own settings has to be repeated here.
 */
interface Edition {
  edition: string;
  name: string;
  id: string;
  colour: string;
  /** The keys above in the build's environment. */
  keys: boolean;
  /** The Firebase files of both platforms and Huawei's AppGallery Connect file. */
  files: boolean;
}

/**
 * A row adds two prebuilds and a run of both suites below. It needs a `.env.<edition>` file and an
 * `editions/<edition>` folder in the checkout, because `copyProject` copies both and throws when
 * one is missing.
 */
const EDITIONS: Edition[] = [
  {
    edition: 'main',
    name: 'Marketplace',
    id: 'com.example.marketplace',
    colour: '#d52e3f',
    keys: true,
    files: false,
  },
  {
    edition: 'norvel',
    name: 'Norvel',
    id: 'com.example.marketplace.norvel',
    colour: '#1f6fb2',
    keys: true,
    files: true,
  },
  {
    edition: 'quillet',
    name: 'Quillet',
    id: 'com.example.marketplace.quillet',
    colour: '#2e8b57',
    keys: false,
    files: false,
  },
  {
    edition: 'dasmo',
    name: 'Dasmo',
    id: 'com.example.marketplace.dasmo',
    colour: '#6b3fa0',
    keys: true,
    files: true,
  },
];

/**
 * Made while the module loads, since `fixtures` and the project folders are built from it. The
 * random suffix that `mkdtempSync` adds keeps two runs on one machine apart.
 */
const work = mkdtempSync(join(tmpdir(), 'marketplace-prebuild-'));
const fixtures = join(work, 'fixtures');

/**
 * The contents are minimal because the tests look at whether these files reach the native
 * projects, not at what they say.
 */
function writeFixtures() {
  mkdirSync(fixtures, { recursive: true });
  writeFileSync(join(fixtures, 'google-services.json'), '{"project_info":{"project_id":"test"}}');
  writeFileSync(join(fixtures, 'agconnect-services.json'), '{"client":{"app_id":"test"}}');
  writeFileSync(
    join(fixtures, 'GoogleService-Info.plist'),
    plist.build({ GOOGLE_APP_ID: '1:1:ios:1', BUNDLE_ID: 'test' }),
  );
}

/** The project as prebuild reads it, in a folder of its own; node_modules is the checkout's. */
function copyProject(edition: string, platform: string): string {
  // One folder for each pair, such as `main-android`, so that the prebuilds can run at the same
  // time without writing over each other.
  const dir = join(work, `${edition}-${platform}`);
  mkdirSync(join(dir, 'editions'), { recursive: true });
  for (const file of ['app.config.ts', 'package.json', `.env.${edition}`]) {
    cpSync(join(ROOT, file), join(dir, file));
  }
  cpSync(join(ROOT, 'plugins'), join(dir, 'plugins'), {
    recursive: true,
    // Refusing a folder also skips what is under it, so the tests beside the plugins stay out of
    // the copy.
    filter: (source) => !source.includes('__tests__'),
  });
  cpSync(join(ROOT, 'editions', edition), join(dir, 'editions', edition), { recursive: true });
  // A link spares a copy of the whole dependency tree for each project. It must be in place before
  // the CLI starts, as the config and the plugins resolve their packages through it.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Resolves to the root of the copied project, not to its `android` or `ios` folder, which the
 * suites append themselves. The copying is synchronous, so a failure there throws straight out of
 * this function instead of rejecting the promise.
 */
function prebuild(run: Edition, platform: 'android' | 'ios'): Promise<string> {
  const cwd = copyProject(run.edition, platform);
  // Only what the build is given here: nothing of the environment the tests run in.
  const env: Record<string, string> = {
    PATH: process.env.PATH ?? '',
    HOME: process.env.HOME ?? work,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    APP_EDITION: run.edition,
    ...(run.keys ? KEYS : {}),
    ...(run.files
      ? {
          GOOGLE_SERVICES_FILE: join(fixtures, 'google-services.json'),
          GOOGLE_SERVICES_PLIST: join(fixtures, 'GoogleService-Info.plist'),
          HUAWEI_SERVICES_FILE: join(fixtures, 'agconnect-services.json'),
        }
      : {}),
  };
  return new Promise((resolve, reject) => {
    // `--no-install` leaves out package and CocoaPods installation, which the tests do not need:
    // they read the generated files and build nothing.
    const child = spawn(EXPO, ['prebuild', '--platform', platform, '--no-install'], {
      cwd,
      env: env as NodeJS.ProcessEnv,
    });
    // Both streams go into one string, which is used only in the error, so a failed prebuild shows
    // its own messages in the test report.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers a process that could not be started at all, for which `exit` may never come.
    child.on('error', reject);
    // A process ended by a signal reports a null code, which also counts as a failure here.
    child.on('exit', (code) =>
      code === 0
        ? resolve(cwd)
        : reject(new Error(`prebuild of ${run.edition} for ${platform} failed:\n${output}`)),
    );
  });
}

/**
 * Holds promises rather than folders, under keys such as `norvel-ios`. A failed prebuild thus
 * stays with its own edition and platform, and is thrown when that suite awaits it.
 */
const built = new Map<string, Promise<string>>();
// A hook at the top of the file runs before those inside the `describe` blocks, so their
// `built.get(...)!` finds an entry.
beforeAll(async () => {
  // Comes first because the prebuilds are given the paths of these files.
  writeFixtures();
  for (const run of EDITIONS) {
    for (const platform of ['android', 'ios'] as const) {
      // Not awaited, so all eight prebuilds (four editions, two platforms) run side by side.
      const project = prebuild(run, platform);
      // Marks a rejection as handled, so that it does not surface as an unhandled one before a
      // suite awaits it. The promise stored in `built` is the original and still rejects.
      project.catch(() => {});
      built.set(`${run.edition}-${platform}`, project);
    }
  }
  // `allSettled` does not reject, so one broken edition leaves the others to be tested. Waiting
  // here puts the slow part under this hook's 180 seconds; the suites' own hooks have just the 15
  // seconds of Jest's `testTimeout`.
  await Promise.allSettled(built.values());
}, 180_000);
// The `node_modules` entries are links, so the recursive removal deletes the links and leaves the
// checkout's packages alone.
afterAll(() => rmSync(work, { recursive: true, force: true }));

const read = (path: string) => readFileSync(path, 'utf8');

describe.each(EDITIONS)('the Android project of $edition', (run) => {
  let dir: string;
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  beforeAll(async () => {
    // A failed prebuild is thrown again here with its output, and fails the tests of this
    // edition's Android project alone.
    dir = join(await built.get(`${run.edition}-android`)!, 'android');
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'app/src/main/AndroidManifest.xml'),
    );
  });
  const metaData = () =>
    Object.fromEntries(
      (AndroidConfig.Manifest.getMainApplication(manifest)?.['meta-data'] ?? []).map((item) => [
        item.$['android:name'],
        item.$['android:value'] ?? item.$['android:resource'],
      ]),
    );
  const strings = async () => {
    const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: join(dir, 'app/src/main/res/values/strings.xml'),
    });
    return Object.fromEntries((xml.resources.string ?? []).map((item) => [item.$.name, item._]));
  };

  it('asks for what the app uses and removes what libraries would add', () => {
    const permissions = manifest.manifest['uses-permission'] ?? [];
    // A permission marked `tools:node="remove"` is still listed in the manifest, but tells
    // Android's manifest merger to drop it even when a library declares it. The two kinds must be
    // told apart before comparing.
    const kept = permissions.filter((item) => item.$['tools:node'] !== 'remove');
    const removed = permissions.filter((item) => item.$['tools:node'] === 'remove');
    // The comparison is exact, so a permission gained fails as surely as one lost. Sorting takes
    // the order of the plugins out of it.
    expect(kept.map((item) => item.$['android:name']).sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
    expect(removed.map((item) => item.$['android:name']).sort()).toEqual([
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID',
    ]);
  });

  it("carries the edition's name, package, icon colour and light theme", async () => {
    expect(await strings()).toMatchObject({
      app_name: run.name,
      expo_system_ui_user_interface_style: 'light',
    });
    expect(read(join(dir, 'app/build.gradle'))).toContain(`applicationId '${run.id}'`);
    expect(read(join(dir, 'app/src/main/res/values/colors.xml'))).toContain(
      `<color name="iconBackground">${run.colour}</color>`,
    );
    expect(
      existsSync(join(dir, 'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')),
    ).toBe(true);
  });

  it('gives the map key and the Facebook sign-in when the keys are set', async () => {
    const meta = metaData();
    const activities = AndroidConfig.Manifest.getMainApplication(manifest)?.activity ?? [];
    const facebookTab = activities.find(
      (activity) => activity.$['android:name'] === 'com.facebook.CustomTabActivity',
    );
    // Without keys the entries must be missing altogether, not present with an empty value.
    if (!run.keys) {
      expect(meta['com.google.android.geo.API_KEY']).toBeUndefined();
      expect(meta['com.facebook.sdk.ApplicationId']).toBeUndefined();
      expect(facebookTab).toBeUndefined();
      return;
    }
    expect(meta).toMatchObject({
      'com.google.android.geo.API_KEY': KEYS.GOOGLE_MAPS_ANDROID_API_KEY,
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
      'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
      'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
    });
    // The scheme sits deep inside the activity's intent filters, so the whole activity is searched
    // as text.
    expect(JSON.stringify(facebookTab)).toContain('@string/fb_login_protocol_scheme');
    // The manifest only points at these resources, so the values are checked here: app id
    // `1122334455` must give the scheme `fb1122334455`.
    expect(await strings()).toMatchObject({
      facebook_app_id: KEYS.FACEBOOK_APP_ID,
      facebook_client_token: KEYS.FACEBOOK_CLIENT_TOKEN,
      fb_login_protocol_scheme: `fb${KEYS.FACEBOOK_APP_ID}`,
    });
  });

  it("lists Huawei's repository and builds the Huawei map library from our build file", () => {
    // Splitting on the repository's text gives one piece more than it has occurrences: two make 3
    // pieces, and a plugin that added it once too often would make 4.
    const project = read(join(dir, 'build.gradle'));
    // Once in buildscript and once in allprojects.
    expect(project.split(HUAWEI_REPOSITORY)).toHaveLength(3);
    expect(read(join(dir, 'settings.gradle'))).toMatch(
      /findProject\(':hmscore_react-native-hms-map'\)[\s\S]*projectDir = new File\(rootDir, 'hms-map'\)/,
    );
    const library = read(join(dir, 'hms-map/build.gradle'));
    expect(library).toContain("namespace 'com.huawei.hms.rn.map'");
    // Accepts whatever version number stands there, so an upgrade of the map library does not need
    // a change here.
    expect(library).toMatch(/implementation 'com\.huawei\.hms:maps:[\d.]+'/);
    expect(library).not.toContain('jcenter');
  });

  it('sets up push and AppGallery Connect only with their files', () => {
    const project = read(join(dir, 'build.gradle'));
    const app = read(join(dir, 'app/build.gradle'));
    // Comparing with `run.files` tests both directions. The plugin and its JSON file have to come
    // and go together, as the Google services plugin stops a Gradle build that lacks the file.
    expect(app.includes("apply plugin: 'com.google.gms.google-services'")).toBe(run.files);
    expect(existsSync(join(dir, 'app/google-services.json'))).toBe(run.files);
    expect(metaData()['com.google.firebase.messaging.default_notification_icon']).toBe(
      run.files ? '@drawable/notification_icon' : undefined,
    );
    expect(existsSync(join(dir, 'app/src/main/res/drawable-xxxhdpi/notification_icon.png'))).toBe(
      run.files,
    );
    expect(project.includes('com.huawei.agconnect:agcp')).toBe(run.files);
    expect(app.includes("apply plugin: 'com.huawei.agconnect'")).toBe(run.files);
    expect(existsSync(join(dir, 'app/agconnect-services.json'))).toBe(run.files);
  });

  it('signs release builds with the upload key from Gradle properties', () => {
    const app = read(join(dir, 'app/build.gradle'));
    expect(app).toContain("findProperty('MARKETPLACE_UPLOAD_STORE_FILE')");
    // Lets comment lines stand between `release {` and the setting. With no upload store file
    // given, the release build falls back to the debug key.
    expect(app).toMatch(
      /release \{\n(\s*\/\/.*\n)*\s*signingConfig releaseStoreFile != null \? signingConfigs\.release : signingConfigs\.debug/,
    );
  });

  // Prebuild can run over native folders that already exist, where the plugins meet their own
  // earlier edits. Each function takes a file's text and returns the new text, so feeding it the
  // generated file must change nothing.
  it('is left as it is by the plugins run a second time', () => {
    for (const [file, again] of [
      ['build.gradle', addHuaweiRepository],
      ['settings.gradle', redirectLibraryProject],
      ['app/build.gradle', signReleaseWithUploadKey],
    ] as const) {
      const text = read(join(dir, file));
      expect(again(text)).toBe(text);
    }
  });
});

describe.each(EDITIONS)('the iOS project of $edition', (run) => {
  let dir: string;
  let target: string;
  let info: Record<string, unknown>;
  beforeAll(async () => {
    dir = join(await built.get(`${run.edition}-ios`)!, 'ios');
    // The target's name is read from the `.xcodeproj` folder rather than worked out from the
    // edition's name; the paths to `Info.plist`, the entitlements and the app delegate depend on
    // it.
    target = readdirSync(dir)
      .find((entry) => entry.endsWith('.xcodeproj'))!
      .replace('.xcodeproj', '');
    info = plist.parse(read(join(dir, target, 'Info.plist'))) as Record<string, unknown>;
  });
  // One URL type can list several schemes, so they are flattened into a single list, which is
  // empty when the app declares none.
  const urlSchemes = () =>
    ((info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]) ?? []).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
  const entitlements = () =>
    plist.parse(read(join(dir, target, `${target}.entitlements`))) as Record<string, unknown>;

  it('links the pods as dynamic frameworks, as Firebase needs', () => {
    // The setting takes two halves: this property holds the value, and the Podfile line checked
    // next reads it and turns it into the linkage.
    expect(JSON.parse(read(join(dir, 'Podfile.properties.json')))['ios.useFrameworks']).toBe(
      'dynamic',
    );
    expect(read(join(dir, 'Podfile'))).toContain(
      "use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym",
    );
  });

  it("carries the edition's name and bundle id, and the light theme", () => {
    expect(info.CFBundleDisplayName).toBe(run.name);
    expect(info.UIUserInterfaceStyle).toBe('Light');
    expect(read(join(dir, `${target}.xcodeproj/project.pbxproj`))).toContain(
      `PRODUCT_BUNDLE_IDENTIFIER = "${run.id}";`,
    );
    expect(
      existsSync(join(dir, target, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png')),
    ).toBe(true);
  });

  it('asks for the camera, the photos and the position while in use, saying why, and nothing else', () => {
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]) {
      // iOS ends an app that reaches for protected data without such a text.
      expect(info[key]).toEqual(expect.any(String));
      // Not the libraries' generic "Allow $(PRODUCT_NAME) to access your ..." texts.
      expect(info[key]).not.toMatch(/^Allow /);
    }
    for (const key of [
      'NSMicrophoneUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
      'NSFaceIDUsageDescription',
      'NSUserTrackingUsageDescription',
    ]) {
      expect(info[key]).toBeUndefined();
    }
    expect(entitlements()['com.apple.developer.applesignin']).toEqual(['Default']);
  });

  it('gives the Google and Facebook sign-in schemes and the map key when the keys are set', () => {
    const appDelegate = read(join(dir, target, 'AppDelegate.swift'));
    const podfile = read(join(dir, 'Podfile'));
    if (!run.keys) {
      // Looks at the Facebook and Google schemes alone, since the app may well declare others.
      expect(urlSchemes().filter((scheme) => /^(fb|com\.googleusercontent)/.test(scheme))).toEqual(
        [],
      );
      expect(info.FacebookAppID).toBeUndefined();
      expect(info.GMSApiKey).toBeUndefined();
      expect(appDelegate).not.toContain('GMSServices');
      expect(podfile).not.toContain('react-native-maps/Google');
      return;
    }
    // The Google scheme is the iOS client id with its parts reversed:
    // `1234-ios.apps.googleusercontent.com` becomes `com.googleusercontent.apps.1234-ios`. Other
    // schemes may stand beside these two.
    expect(urlSchemes()).toEqual(
      expect.arrayContaining([`fb${KEYS.FACEBOOK_APP_ID}`, 'com.googleusercontent.apps.1234-ios']),
    );
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['fbapi', 'fbauth2']));
    expect(info).toMatchObject({
      FacebookAppID: KEYS.FACEBOOK_APP_ID,
      FacebookClientToken: KEYS.FACEBOOK_CLIENT_TOKEN,
      FacebookDisplayName: run.name,
      FacebookAutoLogAppEventsEnabled: false,
      FacebookAdvertiserIDCollectionEnabled: false,
      // No iOS key of its own: the geocoding key.
      GMSApiKey: KEYS.GOOGLE_MAP_API_KEY,
    });
    // The key must also reach the start-up code, where the Google Maps SDK is handed it.
    expect(appDelegate).toContain(`GMSServices.provideAPIKey("${KEYS.GOOGLE_MAP_API_KEY}")`);
    expect(podfile).toContain("pod 'react-native-maps/Google'");
  });

  it('sets up push only with the Firebase file', () => {
    const appDelegate = read(join(dir, target, 'AppDelegate.swift'));
    expect(appDelegate.includes('FirebaseApp.configure()')).toBe(run.files);
    expect(existsSync(join(dir, target, 'GoogleService-Info.plist'))).toBe(run.files);
    // Without the Firebase file the background mode and the push entitlement must be absent, not
    // merely empty.
    expect(info.UIBackgroundModes).toEqual(run.files ? ['remote-notification'] : undefined);
    expect(entitlements()['aps-environment']).toBe(run.files ? 'development' : undefined);
  });
});
