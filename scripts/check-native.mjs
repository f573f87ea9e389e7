// Checks what can be checked of the phone builds without an Android SDK or Xcode: the native
// projects are generated (`expo prebuild`) into a throw-away copy of the tree, once as a fresh
// clone has it and once with a deployment's values, and the generated manifest and Info.plist
// must hold every permission and usage text the app's features need (and no permission it
// does not use); then the JavaScript is exported for both platforms as Hermes bytecode.
// Nothing is written into the work tree.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundlesWithBrowserChecks } from '../e2e/browserChecksInBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Each code names both a file in locales/ and an .lproj folder of the generated iOS project, so a
 * new language needs its locales file before it is listed here.
 */
const languages = ['en', 'pt-BR', 'es', 'es-ES'];
/**
 * Each key is checked twice: in Info.plist against the English text, and in every language's
 * InfoPlist.strings. A key added here therefore needs a text under "ios" in all the locale files;
 * xmlText throws if the English one is missing.
 */
const usageKeys = [
  'NSBluetoothAlwaysUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSContactsUsageDescription',
];
// Usage texts the app must not declare: it records no sound and asks for no Face ID.
const unusedUsageKeys = ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription'];
/**
 * The list works in both directions: checkAndroid reports a name here that the manifest lacks, and
 * also a name the manifest asks for that is not here, the two location permissions apart.
 */
const usedPermissions = [
  'android.permission.INTERNET',
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_ADMIN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.CAMERA',
  'android.permission.READ_CONTACTS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  // The audio module sets the playback mode of the barcode beep with it.
  'android.permission.MODIFY_AUDIO_SETTINGS',
];
/**
 * Absence from the manifest is not enough for these. Each must stand there with
 * tools:node="remove", because the Android build merges the libraries' manifests later and would
 * otherwise bring the permission back.
 */
const unusedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_CONTACTS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * Shared by all the checks. They add to it instead of throwing, so one run reports every problem,
 * and the exit code is settled at the end.
 */
const failures = [];
const expect = (ok, message) => {
  if (!ok) failures.push(message);
};

/**
 * Throws when the command exits with an error, and the piped output is then on the error as text
 * for the callers to report. Standard input is closed off, so a prompt cannot hang the run. Values
 * in env win over those inherited from the process.
 */
const npx = (args, cwd, env = {}) =>
  execFileSync('npx', args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });

/**
 * Compared with the first path segment only, so a top-level android folder is left out while
 * src/android would be copied.
 */
const skipped = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'coverage']);

/** A copy of the tree to prebuild in, sharing the installed packages. */
function throwAwayCopy(base, name) {
  const copy = join(base, name);
  cpSync(root, copy, {
    recursive: true,
    // The filter is first asked about the root itself, whose relative path is empty, and must
    // accept it or nothing is copied. Refusing a folder leaves out all that is in it.
    filter: (source) => {
      const path = relative(root, source);
      return !skipped.has(path.split('/')[0]) && !path.startsWith('e2e/.out');
    },
  });
  // Works only because node_modules was skipped above: the link cannot be made where a folder of
  // that name already exists.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

// What a deployment adds: its Firebase files and sign-in ids. The values are stand-ins that
// only have to have the right shape.
function deploymentValues(copy) {
  // The package name here, the BUNDLE_ID below and ORVO_APP_ID are the same id and have to change
  // together.
  writeFileSync(
    join(copy, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'orvo-check', storage_bucket: 'b' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'example.orvo.check' },
          },
          api_key: [{ current_key: 'check' }],
        },
      ],
      configuration_version: '1',
    })
  );
  writeFileSync(
    join(copy, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>check</string>
<key>GCM_SENDER_ID</key><string>1</string>
<key>BUNDLE_ID</key><string>example.orvo.check</string>
<key>PROJECT_ID</key><string>orvo-check</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
</dict></plist>
`
  );
  // Serves two ends: prebuild passes it to expo as environment variables, and the checks read the
  // expected values from it. The two file paths are relative to the copy, which is the command's
  // working directory.
  return {
    ORVO_APP_ID: 'example.orvo.check',
    ORVO_GOOGLE_SERVICES_JSON: './google-services.json',
    ORVO_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    ORVO_GOOGLE_IOS_CLIENT_ID: '1-check.apps.googleusercontent.com',
    ORVO_FACEBOOK_APP_ID: '1234',
    ORVO_FACEBOOK_CLIENT_TOKEN: 'check',
    ORVO_APP_LINK_HOSTS: 'shop.orvo.example',
  };
}

/** The permissions of the manifest: those it asks for, and those it takes out. */
function manifestPermissions(manifest) {
  // Maps each name to its whole attribute text, so that checkAndroid can also look at attributes
  // such as maxSdkVersion.
  const asked = new Map();
  const removed = new Set();
  for (const [, tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)\/?>/g)) {
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    if (!name) continue;
    if (/tools:node="remove"/.test(tag)) removed.add(name);
    else asked.set(name, tag);
  }
  return { asked, removed };
}

/**
 * Gives the text as it stands in the XML, still escaped, and null when the key is missing or its
 * value is not a string. An empty string element gives '' and so counts as declared.
 */
const plistString = (plist, key) =>
  plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1] ?? null;

/**
 * The ampersand has to go first, or the ones added for the brackets would be escaped again. "A & B
 * < C" becomes "A &amp; B &lt; C"; with the order turned round it would end in "&amp;lt; C".
 */
const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * deployment is null for the fresh clone, which is then held to the default application id and
 * spared the checks of deployment files, links and sign-in ids.
 */
function checkAndroid(copy, label, deployment) {
  const manifestPath = join(copy, 'android/app/src/main/AndroidManifest.xml');
  if (!existsSync(manifestPath)) return expect(false, `${label}: no AndroidManifest.xml`);
  const manifest = readFileSync(manifestPath, 'utf8');
  const { asked, removed } = manifestPermissions(manifest);
  for (const name of usedPermissions) expect(asked.has(name), `${label}: manifest lacks ${name}`);
  for (const name of unusedPermissions)
    expect(!asked.has(name) && removed.has(name), `${label}: manifest does not take out ${name}`);
  // A manifest without the scan permission falls back to '' and fails here too, next to the
  // "lacks" message above.
  expect(
    /neverForLocation/.test(asked.get('android.permission.BLUETOOTH_SCAN') ?? ''),
    `${label}: the Bluetooth scan is not marked neverForLocation`
  );
  // Before Android 12 a Bluetooth search needs the location, and only there.
  for (const name of [
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
  ])
    expect(
      !asked.has(name) || /android:maxSdkVersion="30"/.test(asked.get(name)),
      `${label}: ${name} is asked beyond Android 11`
    );
  // The location pair is left out because the loop above has judged it. A name from
  // unusedPermissions that is asked for is reported here as well as there.
  const extra = [...asked.keys()].filter(
    (name) =>
      !usedPermissions.includes(name) &&
      ![
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ].includes(name)
  );
  expect(extra.length === 0, `${label}: manifest asks for unused permissions: ${extra.join(', ')}`);
  const packageLine = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
  expect(
    packageLine.includes(`applicationId '${deployment?.ORVO_APP_ID ?? 'example.orvo.app'}'`),
    `${label}: build.gradle has not the application id`
  );
  for (const file of [
    'mipmap-xxxhdpi/ic_launcher.webp',
    'mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'drawable-xxxhdpi/splashscreen_logo.png',
  ])
    expect(existsSync(join(copy, 'android/app/src/main/res', file)), `${label}: no ${file}`);
  if (deployment) {
    expect(
      existsSync(join(copy, 'android/app/google-services.json')),
      `${label}: google-services.json was not copied`
    );
    expect(
      manifest.includes('android:autoVerify="true"') &&
        manifest.includes(`android:host="${deployment.ORVO_APP_LINK_HOSTS}"`),
      `${label}: no verified app link for the app's host`
    );
    const strings = readFileSync(join(copy, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    expect(strings.includes('facebook_app_id'), `${label}: no Facebook app id`);
  }
}

/**
 * The folder name Orvo is fixed in these paths and in that of the Xcode project, so it must match
 * the name prebuild gives the iOS project.
 */
function checkIos(copy, label, deployment) {
  const appDir = join(copy, 'ios/Orvo');
  const plistPath = join(appDir, 'Info.plist');
  if (!existsSync(plistPath)) return expect(false, `${label}: no Info.plist`);
  const plist = readFileSync(plistPath, 'utf8');
  // The expected texts come from the work tree, not from the copy.
  const english = JSON.parse(readFileSync(join(root, 'locales/en.json'), 'utf8')).ios;
  for (const key of usageKeys)
    expect(
      plistString(plist, key) === xmlText(english[key]),
      `${label}: Info.plist ${key} is not the app's text`
    );
  for (const key of unusedUsageKeys)
    expect(plistString(plist, key) === null, `${label}: Info.plist declares ${key}`);
  expect(
    plistString(plist, 'UIUserInterfaceStyle') === 'Light',
    `${label}: Info.plist has no light interface style`
  );
  const project = readFileSync(join(copy, 'ios/Orvo.xcodeproj/project.pbxproj'), 'utf8');
  expect(
    project.includes(
      `PRODUCT_BUNDLE_IDENTIFIER = "${deployment?.ORVO_APP_ID ?? 'example.orvo.app'}";`
    ),
    `${label}: the Xcode project has not the bundle identifier`
  );
  for (const language of languages) {
    const texts = JSON.parse(readFileSync(join(root, `locales/${language}.json`), 'utf8')).ios;
    const stringsPath = join(appDir, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    if (!existsSync(stringsPath)) {
      expect(false, `${label}: no InfoPlist.strings for ${language}`);
      continue;
    }
    const strings = readFileSync(stringsPath, 'utf8');
    // The .strings format is not XML, so the expected text is quoted by JSON.stringify and not by
    // xmlText: a text Say "hi" is looked for as "Say \"hi\"".
    for (const key of usageKeys)
      expect(
        strings.includes(`${key} = ${JSON.stringify(texts[key])};`),
        `${label}: the ${language} InfoPlist.strings lacks ${key}`
      );
  }
  expect(
    existsSync(join(appDir, 'Images.xcassets/SplashScreenLogo.imageset')) &&
      existsSync(join(appDir, 'Images.xcassets/AppIcon.appiconset')),
    `${label}: no splash image or app icon`
  );
  if (deployment) {
    expect(
      existsSync(join(appDir, 'GoogleService-Info.plist')),
      `${label}: no GoogleService-Info.plist`
    );
    // The URL scheme is the client id with its domain turned round:
    // 1-check.apps.googleusercontent.com gives com.googleusercontent.apps.1-check.
    expect(
      plist.includes('com.googleusercontent.apps.1-check'),
      `${label}: no Google sign-in URL scheme`
    );
    expect(
      plistString(plist, 'FacebookAppID') === deployment.ORVO_FACEBOOK_APP_ID,
      `${label}: no Facebook app id`
    );
    const entitlements = readFileSync(join(appDir, 'Orvo.entitlements'), 'utf8');
    expect(
      entitlements.includes(`applinks:${deployment.ORVO_APP_LINK_HOSTS}`),
      `${label}: no universal links for the app's host`
    );
  }
}

function prebuild(base, name, withDeployment) {
  const copy = throwAwayCopy(base, name);
  // Must run before expo does, as it also writes the Firebase files that the returned paths point
  // to.
  const env = withDeployment ? deploymentValues(copy) : {};
  const label = withDeployment ? 'prebuild with deployment values' : 'prebuild of a fresh clone';
  const started = Date.now();
  try {
    // With --no-install nothing is installed through the node_modules link, which leads to the
    // work tree's own packages.
    npx(['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], copy, env);
  } catch (error) {
    // A failed prebuild ends this round here, since there may be no projects to check; the next
    // round and the exports still run.
    failures.push(`${label} failed:\n${error.stdout ?? ''}${error.stderr ?? ''}`);
    return;
  }
  console.log(`${label}: generated in ${Math.round((Date.now() - started) / 1000)} s`);
  checkAndroid(copy, label, withDeployment ? env : null);
  checkIos(copy, label, withDeployment ? env : null);
}

function exportBundles(base) {
  for (const platform of ['android', 'ios']) {
    const out = join(base, `export-${platform}`);
    const started = Date.now();
    try {
      // Runs in the work tree itself, unlike prebuild; the output folder lies under the temporary
      // base.
      npx(['expo', 'export', '--platform', platform, '--output-dir', out], root);
    } catch (error) {
      failures.push(`export for ${platform} failed:\n${error.stdout ?? ''}${error.stderr ?? ''}`);
      continue;
    }
    const bundles = readdirSync(join(out, '_expo/static/js', platform)).filter((file) =>
      file.endsWith('.hbc')
    );
    expect(bundles.length > 0, `export for ${platform}: no Hermes bytecode bundle`);
    const withChecks = bundlesWithBrowserChecks(out);
    expect(
      withChecks.length === 0,
      `export for ${platform}: the browser road's in-page checks are in ${withChecks.join(', ')}`
    );
    console.log(
      `export for ${platform}: ${bundles.join(', ')} in ${Math.round((Date.now() - started) / 1000)} s`
    );
  }
}

const base = mkdtempSync(join(tmpdir(), 'orvo-native-'));
try {
  prebuild(base, 'fresh', false);
  prebuild(base, 'deployment', true);
  exportBundles(base);
} finally {
  // Removes the node_modules links themselves and not the packages they lead to. It runs even when
  // a check throws.
  rmSync(base, { recursive: true, force: true });
}

// Stays after the finally block, because process.exit inside the try would end the process before
// the temporary folder is removed.
if (failures.length > 0) {
  console.error(`Native check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  'Native check passed: both platforms prebuild with every permission and usage text, and export.'
);
