// The phone projects as a build makes them from the committed settings: `expo prebuild` for
// Android and iOS in a temporary folder (never in the repo), then a check of what a release
// needs. The template is the one the expo package ships (expo/template.tgz), so nothing is
// downloaded. Run alone: `node scripts/phone-projects.mjs`.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import plistModule from '@expo/plist';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const plist = plistModule.default ?? plistModule;

// The files the app config reads; nothing else of the repo goes into the generated projects.
const CONFIG_FILES = ['package.json', 'app.json', 'app.config.js', '.env'];
// A push app id for the release run only: a release build refuses an empty one.
const RELEASE_PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';

const prebuild = (folder, platform, env = {}) =>
  new Promise((resolve) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--no-install', '--platform', platform],
      {
        cwd: folder,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: error.message }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });

const newProject = (work, name) => {
  const folder = path.join(work, name);
  rmSync(folder, { recursive: true, force: true });
  const made = mkdtempSync(`${folder}-`);
  for (const file of CONFIG_FILES)
    if (existsSync(path.join(ROOT, file)))
      copyFileSync(path.join(ROOT, file), path.join(made, file));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(made, 'node_modules'), 'dir');
  return made;
};

const pluginOptions = (expo, name) => {
  const entry = (expo.plugins ?? []).find((plugin) =>
    Array.isArray(plugin) ? plugin[0] === name : plugin === name,
  );
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
};

// Each check gives null when it holds, else what is wrong.
const checksOf = (expo) => {
  const bundleId = expo.ios.bundleIdentifier;
  const packageName = expo.android.package;
  const picker = pluginOptions(expo, 'expo-image-picker');
  const camera = pluginOptions(expo, 'expo-camera');
  const nfc = pluginOptions(expo, 'react-native-nfc-manager');
  const calendar = pluginOptions(expo, 'expo-calendar');
  // The brand's splash colour; the splash plugin must draw it on both phones.
  const splash = expo.splash?.backgroundColor;
  // A setting that app.json no longer gives is a fault too, not a match of two blanks.
  const same = (label, actual, expected) => {
    if (!expected) return `${label}: app.json sets no value for it`;
    return actual === expected
      ? null
      : `${label}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`;
  };
  const hex = (text) => String(text ?? '').toLowerCase();

  return {
    android: {
      'package identifier': ({ gradle }) =>
        gradle.includes(`applicationId '${packageName}'`)
          ? null
          : `no applicationId '${packageName}'`,
      'camera and NFC permissions, no microphone': ({ manifest }) => {
        // A permission marked tools:node="remove" is taken out of the merged manifest.
        const has = (name) =>
          new RegExp(
            `<uses-permission android:name="android\\.permission\\.${name}"(?![^>]*tools:node="remove")`,
          ).test(manifest);
        const missing = ['CAMERA', 'NFC'].filter((name) => !has(name));
        if (missing.length) return `missing ${missing.join(', ')}`;
        return has('RECORD_AUDIO') ? 'asks for RECORD_AUDIO, which the app never uses' : null;
      },
      'portrait lock': ({ manifest }) =>
        /<activity[^>]*android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/.test(
          manifest,
        )
          ? null
          : 'the main activity is not locked to portrait',
      'splash colour': ({ colors }) =>
        same(
          'splashscreen_background',
          hex(/name="splashscreen_background">([^<]*)</.exec(colors)?.[1]),
          hex(splash),
        ),
    },
    ios: {
      'bundle identifiers': ({ pbxproj }) => {
        const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
          (m) => m[1],
        );
        const wanted = [bundleId, `${bundleId}.OneSignalNotificationServiceExtension`];
        const missing = wanted.filter((id) => !ids.includes(id));
        return missing.length ? `missing ${missing.join(', ')} (found ${ids.join(', ')})` : null;
      },
      'usage texts of camera, photos, NFC and calendar': ({ info }) =>
        [
          info.NSCameraUsageDescription &&
          [camera.cameraPermission, picker.cameraPermission].includes(info.NSCameraUsageDescription)
            ? null
            : `NSCameraUsageDescription: ${JSON.stringify(info.NSCameraUsageDescription)}`,
          same(
            'NSPhotoLibraryUsageDescription',
            info.NSPhotoLibraryUsageDescription,
            picker.photosPermission,
          ),
          same('NFCReaderUsageDescription', info.NFCReaderUsageDescription, nfc.nfcPermission),
          same(
            'NSCalendarsFullAccessUsageDescription',
            info.NSCalendarsFullAccessUsageDescription,
            calendar.calendarPermission,
          ),
        ]
          .filter(Boolean)
          .join('; ') || null,
      'no default or unused usage texts': ({ info }) => {
        const generic = Object.entries(info)
          .filter(
            ([key, value]) => key.endsWith('UsageDescription') && /\$\(PRODUCT_NAME\)/.test(value),
          )
          .map(([key]) => key);
        if (info.NSMicrophoneUsageDescription) generic.push('NSMicrophoneUsageDescription');
        return generic.length
          ? `default or unused texts: ${[...new Set(generic)].join(', ')}`
          : null;
      },
      'NFC entitlement': ({ entitlements }) =>
        (entitlements['com.apple.developer.nfc.readersession.formats'] ?? []).includes('NDEF')
          ? null
          : 'no NDEF reader session format',
      'push entitlement and extension': ({ entitlements, info, podfile, folder }) => {
        const problems = [];
        if (entitlements['aps-environment'] !== 'development')
          problems.push(
            `aps-environment ${entitlements['aps-environment']} in a development build`,
          );
        if (!(info.UIBackgroundModes ?? []).includes('remote-notification'))
          problems.push('no remote-notification background mode');
        if (
          !(entitlements['com.apple.security.application-groups'] ?? []).includes(
            `group.${bundleId}.onesignal`,
          )
        )
          problems.push('no push app group');
        if (!podfile.includes("target 'OneSignalNotificationServiceExtension'"))
          problems.push('no service extension target in the Podfile');
        const service = path.join(
          folder,
          'ios',
          'OneSignalNotificationServiceExtension',
          'NotificationService.swift',
        );
        if (!existsSync(service)) problems.push('no NotificationService.swift');
        return problems.join('; ') || null;
      },
      'portrait lock': ({ info }) => {
        const turns = (info.UISupportedInterfaceOrientations ?? []).filter(
          (item) => !item.startsWith('UIInterfaceOrientationPortrait'),
        );
        return turns.length ? `turns to ${turns.join(', ')}` : null;
      },
      'splash colour': ({ splashColour }) => same('splash background', splashColour, hex(splash)),
    },
    release: {
      'push entitlement for the store': ({ entitlements }) =>
        same('aps-environment', entitlements['aps-environment'], 'production'),
    },
  };
};

// The colour set that the splash screen storyboard draws, as #rrggbb.
const iosSplashColour = (folder) => {
  const file = path.join(
    folder,
    'ios',
    JSON.parse(readFileSync(path.join(folder, 'app.json'), 'utf8')).expo.name,
    'Images.xcassets',
    'SplashScreenBackground.colorset',
    'Contents.json',
  );
  if (!existsSync(file)) return null;
  const { components } = JSON.parse(readFileSync(file, 'utf8')).colors[0].color;
  const channel = (value) =>
    Math.round(Number(value) * (String(value).includes('.') || Number(value) <= 1 ? 255 : 1))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(components.red)}${channel(components.green)}${channel(components.blue)}`;
};

const readAndroid = (folder) => {
  const app = path.join(folder, 'android', 'app');
  return {
    gradle: readFileSync(path.join(app, 'build.gradle'), 'utf8'),
    manifest: readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
    colors: readFileSync(path.join(app, 'src', 'main', 'res', 'values', 'colors.xml'), 'utf8'),
  };
};

const readIos = (folder, name) => {
  const ios = path.join(folder, 'ios');
  return {
    folder,
    pbxproj: readFileSync(path.join(ios, `${name}.xcodeproj`, 'project.pbxproj'), 'utf8'),
    info: plist.parse(readFileSync(path.join(ios, name, 'Info.plist'), 'utf8')),
    entitlements: plist.parse(readFileSync(path.join(ios, name, `${name}.entitlements`), 'utf8')),
    podfile: readFileSync(path.join(ios, 'Podfile'), 'utf8'),
    splashColour: iosSplashColour(folder),
  };
};

const runChecks = (group, checks, read, report) => {
  let project;
  try {
    project = read();
  } catch (error) {
    report(`${group}: the generated project`, `could not be read: ${error.message}`);
    return;
  }
  for (const [name, check] of Object.entries(checks)) {
    let problem;
    try {
      problem = check(project);
    } catch (error) {
      problem = `check failed: ${error.message}`;
    }
    report(`${group}: ${name}`, problem);
  }
};

export const checkPhoneProjects = async () => {
  const work = mkdtempSync(path.join(tmpdir(), 'fexmoor-phones-'));
  let passed = 0;
  let failed = 0;
  const report = (name, problem) => {
    if (problem) failed += 1;
    else passed += 1;
    console.log(`${problem ? '✗' : '✓'} ${name}${problem ? `: ${problem}` : ''}`);
  };
  try {
    const expo = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
    const checks = checksOf(expo);
    const development = newProject(work, 'development');
    const release = newProject(work, 'release');
    const [devBuild, releaseBuild] = await Promise.all([
      prebuild(development, 'all', { EAS_BUILD_PROFILE: '' }),
      prebuild(release, 'ios', {
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_ONE_SIGNAL_APP_ID: RELEASE_PUSH_APP_ID,
      }),
    ]);
    for (const [label, build] of [
      ['development prebuild', devBuild],
      ['release prebuild', releaseBuild],
    ]) {
      report(label, build.code === 0 ? null : `exit ${build.code}\n${build.output}`);
    }
    if (devBuild.code === 0) {
      runChecks('Android', checks.android, () => readAndroid(development), report);
      runChecks('iOS', checks.ios, () => readIos(development, expo.name), report);
    }
    if (releaseBuild.code === 0)
      runChecks('iOS release', checks.release, () => readIos(release, expo.name), report);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return { passed, failed };
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const { passed, failed } = await checkPhoneProjects();
  console.log(
    `${passed} passed, ${failed} failed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  process.exit(failed ? 1 : 0);
}
