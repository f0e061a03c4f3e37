// The phone projects as a build makes them from the committed settings: `expo prebuild` for
// Android and iOS in a temporary folder (never in the repo), then a check of what a release
// needs. The template is the one the expo package ships (expo/template.tgz), so nothing is
// downloaded. The release case is eas.json's store profile. Run alone:
// `node scripts/phone-projects.mjs`.
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import plistModule from '@expo/plist';
import { PNG } from 'pngjs';
import { ICON_FILES, ICONS_DIR, makeAppIcons } from './make-app-icons.mjs';

/**
 * Taken from this module's own location, so the script works from whatever folder it is started
 * in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Depending on how the CommonJS package is loaded, its parser sits on the default export or on the
 * module itself; both shapes end up with a usable `plist.parse`.
 */
const plist = plistModule.default ?? plistModule;

// The files the app config reads; beside them only the images app.json names go into the
// generated projects.
const CONFIG_FILES = ['package.json', 'app.json', 'app.config.js', 'eas.json', '.env'];
const STORE_PROFILE = 'production';
/**
 * Each of these must exist in eas.json. The build-profile check walks this list, so a profile
 * added here becomes required at once.
 */
const PROFILES = ['development', 'preview', STORE_PROFILE];
// Stand-ins for the settings a release refuses to build without; the release runs only.
const RELEASE_ENV = {
  EAS_BUILD_PROFILE: STORE_PROFILE,
  EXPO_PUBLIC_ONE_SIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_CRASH_REPORTING_KEY: 'https://public@crash.example/1',
  EXPO_PUBLIC_MIXPANEL_TOKEN: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_SWITCH_ENV_PASSWORD: '',
  SENTRY_AUTH_TOKEN: '',
};
/**
 * Counted in the output of the release run that has no token; the wording must match what prebuild
 * prints, or that check counts zero and fails.
 */
const UPLOAD_TOKEN_WARNING = 'SENTRY_AUTH_TOKEN is empty';
// Asked for by the template or a library, never used by the app.
const UNUSED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'WRITE_SETTINGS',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];
// Implied by CAMERA; the app runs without a camera.
const CAMERA_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

/**
 * The promise always resolves and never rejects, with a code and the combined output, so one
 * failing run cannot end the Promise.all that waits for the others. Settings in `env` are spread
 * last and so win over those inherited from the shell. Stdin is ignored, so the command cannot sit
 * waiting for an answer.
 */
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
    // Both streams go into one string in order of arrival; it is printed when the run fails and
    // searched for the token warning when it succeeds.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers a command that could not be started. If a close event follows, its resolve has no
    // effect, since a promise settles once.
    child.on('error', (error) => resolve({ code: 1, output: error.message }));
    // Waits for close rather than exit, because only then have both pipes been read to the end. A
    // process killed by a signal reports a null code, which counts as 1.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });

// Every "./…" file that app.json names (icons, images).
const localFiles = (value) => {
  // The recursion ends at strings. For {icon: './a.png', plugins: [['x', {image: './b.png'}]]} the
  // result is ['./a.png', './b.png']; the plugin name 'x' drops out as it has no './' in front.
  // Numbers, booleans and null fall through to the empty list.
  if (typeof value === 'string') return value.startsWith('./') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(localFiles);
  if (value && typeof value === 'object') return Object.values(value).flatMap(localFiles);
  return [];
};

const newProject = (work, name, expo) => {
  const folder = path.join(work, name);
  rmSync(folder, { recursive: true, force: true });
  // The real folder gets a random suffix after the name, so callers must use the returned path and
  // not build it from `work` and `name`.
  const made = mkdtempSync(`${folder}-`);
  for (const file of [...CONFIG_FILES, ...localFiles(expo)])
    if (existsSync(path.join(ROOT, file))) {
      // The images keep their path relative to the root, so the './…' references in the copied
      // app.json still resolve. Files that don't exist in the repo are skipped without an error.
      mkdirSync(path.dirname(path.join(made, file)), { recursive: true });
      copyFileSync(path.join(ROOT, file), path.join(made, file));
    }
  // Config plugins and the expo command resolve their packages from the project folder; a link
  // gives them the installed ones without a copy. Removing the work folder later deletes the link,
  // not what it points to.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(made, 'node_modules'), 'dir');
  return made;
};

// The launcher icons of the template that expo prebuild starts from, to tell them apart.
const templateIcons = (work) => {
  const folder = path.join(work, 'template');
  // tar does not create the folder given to -C, so it has to exist first.
  mkdirSync(folder, { recursive: true });
  const res = 'package/android/app/src/main/res';
  // Naming `res` as the member to extract leaves the rest of the archive packed.
  const tar = spawnSync('tar', [
    '-xzf',
    path.join(ROOT, 'node_modules', 'expo', 'template.tgz'),
    '-C',
    folder,
    res,
  ]);
  // spawnSync doesn't throw when the command fails. A tar that could not be started has a null
  // status, which ends up here too.
  if (tar.status !== 0) throw new Error(`template.tgz: ${String(tar.stderr).trim()}`);
  return launcherIcons(path.join(folder, res));
};

// The mipmap files by their path under res/, as bytes.
const launcherIcons = (res) =>
  Object.fromEntries(
    readdirSync(res)
      .filter((dir) => dir.startsWith('mipmap-'))
      .flatMap((dir) =>
        readdirSync(path.join(res, dir)).map((file) => [
          `${dir}/${file}`,
          readFileSync(path.join(res, dir, file)),
        ]),
      ),
  );

// What is wrong with an image that must show something: unreadable, or one colour throughout.
const blankness = (file) => {
  let image;
  try {
    image = PNG.sync.read(readFileSync(file));
  } catch (error) {
    // There is no `image` in this result, so callers must look at `problem` before they touch
    // pixels.
    return { problem: `${path.basename(file)} is not a readable PNG (${error.message})` };
  }
  // pngjs decodes to four bytes a pixel (RGBA) whatever the file's own format, so one 32-bit read
  // compares a whole pixel, alpha included. The loop stops at the first pixel that differs, which
  // makes real artwork cheap to check; only a blank image is read to its end.
  const first = image.data.readUInt32BE(0);
  for (let at = 4; at < image.data.length; at += 4)
    if (image.data.readUInt32BE(at) !== first) return { image };
  return { image, problem: `${path.basename(file)} is blank (one colour throughout)` };
};

const pluginOptions = (expo, name) => {
  // A plugin is listed either as a bare name or as [name, options]. A bare name, a pair without
  // options and an absent plugin all give {}, so the checks can read an option without guarding;
  // it is then undefined, and `same` reports it as not set.
  const entry = (expo.plugins ?? []).find((plugin) =>
    Array.isArray(plugin) ? plugin[0] === name : plugin === name,
  );
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
};

// Each check gives null when it holds, else what is wrong.
const checksOf = (expo, eas, version) => {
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
    // Expected values that went through `hex` are an empty string when the setting is absent, so
    // this line catches those as well as undefined.
    if (!expected) return `${label}: app.json sets no value for it`;
    return actual === expected
      ? null
      : `${label}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`;
  };
  // Lower case on both sides, so '#FFAA00' in app.json matches '#ffaa00' in a generated file; null
  // and undefined become an empty string.
  const hex = (text) => String(text ?? '').toLowerCase();
  // Joins the problems into one message. Parts are often written as `condition && text`, so false,
  // 0, null and undefined are dropped; when nothing is left the result is null, which means the
  // check holds.
  const all = (...problems) => problems.filter(Boolean).join('; ') || null;
  // Reads one named colour from colors.xml. If the name isn't there the result is an empty string,
  // which `same` reports as a mismatch with the expected colour.
  const colour = (name, xml) => hex(new RegExp(`name="${name}">([^<]*)<`).exec(xml)?.[1]);
  const adaptive = expo.android.adaptiveIcon ?? {};
  const style = expo.userInterfaceStyle;
  const privacy = expo.ios.privacyManifests ?? {};

  // Crash reports: the upload phases come with the crash plugin, only when the token is set.
  const crashUpload = (expected) => ({
    'crash-report upload': ({ uploads }) =>
      uploads === expected
        ? null
        : `${uploads ? 'uploads' : 'does not upload'} source maps and debug symbols`,
  });
  // Built twice, without and with the upload token. Both builds expect the production push
  // entitlement; the token decides whether upload phases must be present or absent, and which of
  // the two token checks joins the iOS group.
  const releaseChecks = (withToken) => ({
    ios: {
      'push entitlement for the store': ({ entitlements }) =>
        same('aps-environment', entitlements['aps-environment'], 'production'),
      ...crashUpload(withToken),
      ...(withToken
        ? {
            'no upload token in the project': ({ folder }) => {
              const file = path.join(folder, 'ios', 'sentry.properties');
              // A project without the file passes, as does a file that has no auth.token entry;
              // only a written token entry is a fault.
              return existsSync(file) && /auth\.token\s*=/.test(readFileSync(file, 'utf8'))
                ? 'sentry.properties holds the upload token'
                : null;
            },
          }
        : {
            'one warning without the upload token': ({ output }) => {
              // Splitting on the text gives one piece more than there are matches: two warnings
              // make three pieces, so count is 2. Zero fails as well as two, since the warning has
              // to appear exactly once in the output for both platforms.
              const count = output.split(UPLOAD_TOKEN_WARNING).length - 1;
              return count === 1 ? null : `warned ${count} times about the upload token`;
            },
          }),
    },
    android: crashUpload(withToken),
  });

  // Groups of named checks. `android` and `ios` belong to the development run, the two release
  // groups hold an android and ios pair of their own, and `build` needs no generated project. Each
  // check receives the object its group's reader returns: readAndroid, readIos, or just the work
  // folder for `build`. The key is the name printed in the report.
  return {
    android: {
      'package identifier': ({ gradle }) =>
        gradle.includes(`applicationId '${packageName}'`)
          ? null
          : `no applicationId '${packageName}'`,
      'camera and NFC permissions, no microphone': ({ manifest }) => {
        const missing = ['CAMERA', 'NFC'].filter((name) => !asksFor(manifest, name));
        if (missing.length) return `missing ${missing.join(', ')}`;
        return asksFor(manifest, 'RECORD_AUDIO')
          ? 'asks for RECORD_AUDIO, which the app never uses'
          : null;
      },
      'no unused permissions': ({ manifest }) => {
        const asked = UNUSED_PERMISSIONS.filter((name) => asksFor(manifest, name));
        return asked.length ? `asks for ${asked.join(', ')}` : null;
      },
      // The push SDK's own manifest (a Maven package) only joins at the Gradle build, so the
      // app's manifest asks for it itself.
      'notification permission': ({ manifest }) =>
        asksFor(manifest, 'POST_NOTIFICATIONS') ? null : 'no POST_NOTIFICATIONS',
      'camera optional': ({ manifest }) => {
        // The dots are escaped so they match only dots. The closing quote after the name keeps
        // 'android.hardware.camera' from matching the longer autofocus entry, so each feature must
        // be marked on its own.
        const required = CAMERA_FEATURES.filter(
          (name) =>
            !new RegExp(
              `<uses-feature android:name="${name.replaceAll('.', '\\.')}" android:required="false"`,
            ).test(manifest),
        );
        return required.length ? `${required.join(', ')} not marked required="false"` : null;
      },
      'launcher icon': ({ icons, template, colors, adaptiveXml }) => {
        // Only files present on both sides with identical bytes count as unchanged. A template
        // file that the project no longer has is no fault here, and an empty icon set gets its own
        // message below.
        const unchanged = Object.keys(template).filter(
          (file) => icons[file] && icons[file].equals(template[file]),
        );
        return all(
          unchanged.length && `the template's ${unchanged.join(', ')}`,
          Object.keys(icons).length === 0 && 'no launcher icons',
          !/<foreground android:drawable="@mipmap\/ic_launcher_foreground"/.test(adaptiveXml) &&
            'no adaptive foreground',
          !adaptive.foregroundImage
            ? 'app.json sets no adaptive foreground'
            : blankness(path.join(ROOT, adaptive.foregroundImage)).problem,
          same('iconBackground', colour('iconBackground', colors), hex(adaptive.backgroundColor)),
        );
      },
      'notification icon': ({ smallIcons }) => {
        if (!smallIcons.length) return 'no ic_stat_onesignal_default drawable';
        return all(
          ...smallIcons.map((file) => {
            const { image, problem } = blankness(file);
            // Must come before the pixel loop: an unreadable file has no image to loop over. It
            // also catches an icon that is fully transparent or a solid white square, neither of
            // which would break the white-on-transparent rule below.
            if (problem) return problem;
            // Looks at visible pixels only, those with alpha above 0. The darkest of red, green
            // and blue must be at least 250, so (255, 252, 250) passes and (255, 255, 240) fails;
            // colour hidden under full transparency doesn't matter.
            for (let at = 0; at < image.data.length; at += 4)
              if (image.data[at + 3] > 0 && Math.min(...image.data.subarray(at, at + 3)) < 250)
                return `${path.relative(path.join(file, '..', '..'), file)} is not white on transparent`;
            return null;
          }),
        );
      },
      'light style and background': ({ colors, strings }) =>
        all(
          same(
            'expo_system_ui_user_interface_style',
            /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1],
            style?.toLowerCase(),
          ),
          same(
            'activityBackground',
            colour('activityBackground', colors),
            hex(expo.backgroundColor),
          ),
        ),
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
        // Xcode writes the identifier with or without quotes and once per build configuration, so
        // the list holds repeats; the check asks only that both wanted ids occur.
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
        // A text that still contains $(PRODUCT_NAME) is a library's default wording, not the app's
        // own.
        const generic = Object.entries(info)
          .filter(
            ([key, value]) => key.endsWith('UsageDescription') && /\$\(PRODUCT_NAME\)/.test(value),
          )
          .map(([key]) => key);
        // A microphone text is a fault whatever it says. If it also holds the placeholder it is in
        // the list twice, and the Set below prints it once.
        if (info.NSMicrophoneUsageDescription) generic.push('NSMicrophoneUsageDescription');
        return generic.length
          ? `default or unused texts: ${[...new Set(generic)].join(', ')}`
          : null;
      },
      // The store refuses NDEF for iOS 13 and later; a TAG session reads NDEF tags as well.
      'NFC entitlement': ({ entitlements }) => {
        const formats = entitlements['com.apple.developer.nfc.readersession.formats'] ?? [];
        return all(
          !formats.includes('TAG') && 'no TAG reader session format',
          formats.includes('NDEF') && 'the NDEF format, which App Store Connect refuses',
        );
      },
      'one deployment target': ({ pbxproj }) => {
        // The Set collapses repeats, so many configurations that all say 15.1 give size 1. A
        // project with no target at all gives size 0 and fails too.
        const targets = new Set(
          [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = "?([\d.]+)"?;/g)].map((m) => m[1]),
        );
        return targets.size === 1 ? null : `targets ${[...targets].join(', ')}`;
      },
      'export compliance': ({ info }) =>
        info.ITSAppUsesNonExemptEncryption === false
          ? null
          : `ITSAppUsesNonExemptEncryption ${JSON.stringify(info.ITSAppUsesNonExemptEncryption)}`,
      'privacy manifest': ({ privacyManifest }) => {
        if (!privacyManifest) return 'no PrivacyInfo.xcprivacy';
        const collected = (privacyManifest.NSPrivacyCollectedDataTypes ?? []).map(
          (entry) => entry.NSPrivacyCollectedDataType,
        );
        // Reduces a manifest to its list of API categories as JSON text, so two lists compare with
        // !==. The order counts: the same categories in another order are reported as different.
        const apis = (manifest) =>
          JSON.stringify(
            (manifest.NSPrivacyAccessedAPITypes ?? []).map(
              (entry) => entry.NSPrivacyAccessedAPIType,
            ),
          );
        return all(
          privacyManifest.NSPrivacyTracking !== false && 'NSPrivacyTracking is not false',
          ...['CrashData', 'ProductInteraction']
            .filter((type) => !collected.includes(`NSPrivacyCollectedDataType${type}`))
            .map((type) => `no collected ${type}`),
          apis(privacyManifest) !== apis(privacy) && `accessed APIs ${apis(privacyManifest)}`,
        );
      },
      // Expo lays a transparent source on white, so the source itself must be opaque.
      'app icon': ({ appIcon }) => {
        if (!appIcon) return 'the AppIcon set names no image';
        if (!expo.icon) return 'app.json sets no icon';
        // In a PNG's colour type the bit worth 4 means an alpha channel: types 4 and 6 have it, 2
        // (plain RGB) does not. An unreadable file has no image and gives undefined here, leaving
        // `problem` to tell the story.
        const alpha = ({ image }) => image && image.colorType & 4 && 'has an alpha channel';
        const source = blankness(path.join(ROOT, expo.icon));
        const generated = blankness(appIcon);
        const { image } = generated;
        return all(
          source.problem ?? (alpha(source) && `${expo.icon} ${alpha(source)}`),
          generated.problem,
          image &&
            (image.width !== 1024 || image.height !== 1024) &&
            `${image.width}×${image.height}`,
          alpha(generated),
        );
      },
      'light style and background': ({ info }) => {
        // The pattern takes the hex digits in pairs and passes over the '#', so '#102030' gives
        // 16, 32 and 48.
        const [r, g, b] = (hex(expo.backgroundColor).match(/[0-9a-f]{2}/g) ?? []).map((pair) =>
          parseInt(pair, 16),
        );
        // iOS stores the root colour as one unsigned number with full opacity in the top byte.
        // JavaScript's bit operators give signed results, so #102030 would come out as -15720400;
        // `>>> 0` turns that into 4279246896, the form to compare with Info.plist.
        const argb = ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
        return all(
          same(
            'UIUserInterfaceStyle',
            info.UIUserInterfaceStyle,
            style && style[0].toUpperCase() + style.slice(1),
          ),
          info.RCTRootViewBackgroundColor !== argb &&
            `RCTRootViewBackgroundColor ${info.RCTRootViewBackgroundColor}, not ${argb}`,
        );
      },
      'push entitlement and extension': ({ entitlements, info, podfile, folder }) => {
        // Collected one by one, so a single run names everything that is wrong with the push
        // setup.
        const problems = [];
        // The opposite of the release checks, which want 'production' here: the value has to
        // follow the build profile given to prebuild.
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
        // The prefix also lets UIInterfaceOrientationPortraitUpsideDown through; the landscape
        // values are what gets reported.
        const turns = (info.UISupportedInterfaceOrientations ?? []).filter(
          (item) => !item.startsWith('UIInterfaceOrientationPortrait'),
        );
        return turns.length ? `turns to ${turns.join(', ')}` : null;
      },
      'splash colour': ({ splashColour }) => same('splash background', splashColour, hex(splash)),
    },
    release: releaseChecks(false),
    releaseWithUploadToken: releaseChecks(true),
    build: {
      // Stale icons: run `npm run icons` and commit what it writes.
      'app icons made from the logo': ({ work }) => {
        // Draws the icons afresh in the work folder and compares them byte by byte with the
        // committed ones, so makeAppIcons must give the same bytes for the same logo. A committed
        // icon that doesn't exist counts as stale.
        const fresh = path.join(work, 'icons');
        makeAppIcons(fresh);
        const stale = ICON_FILES.filter(
          (file) =>
            !existsSync(path.join(ICONS_DIR, file)) ||
            !readFileSync(path.join(fresh, file)).equals(readFileSync(path.join(ICONS_DIR, file))),
        );
        return stale.length ? `stale ${stale.join(', ')}: run npm run icons` : null;
      },
      // Build numbers come from EAS (remote), raised by each store build.
      'build profiles': () => {
        // Without eas.json this is {}, so the lines below report their problems instead of
        // throwing. An absent profile is named once, and the SENTRY_RELEASE test then skips it.
        const profiles = eas?.build ?? {};
        return all(
          !eas && 'no eas.json',
          ...PROFILES.filter((name) => !profiles[name]).map((name) => `no ${name} profile`),
          eas?.cli?.appVersionSource !== 'remote' && 'appVersionSource is not "remote"',
          profiles[STORE_PROFILE]?.autoIncrement !== true &&
            `the ${STORE_PROFILE} profile does not raise the build number`,
          // Uploaded source maps match a crash report by its release, the package version.
          ...PROFILES.filter((name) => name !== 'development' && profiles[name])
            .filter((name) => profiles[name].env?.SENTRY_RELEASE !== version)
            .map((name) => `the ${name} profile's SENTRY_RELEASE is not "${version}"`),
        );
      },
    },
  };
};

// A permission marked tools:node="remove" is taken out of the merged manifest.
const asksFor = (manifest, name) =>
  new RegExp(
    `<uses-permission android:name="android\\.permission\\.${name}"(?![^>]*tools:node="remove")`,
  ).test(manifest);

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
  // The null reaches `same` in the splash check, which reports it as a wrong colour.
  if (!existsSync(file)) return null;
  const { components } = JSON.parse(readFileSync(file, 'utf8')).colors[0].color;
  // A colour set may hold a channel as a fraction or as 0 to 255. A value with a point, or one of
  // at most 1, is scaled by 255: '0.5' gives 127.5, rounded to 128, so '80'. A whole '128' is kept
  // and gives '80' as well. The padding keeps small values at two digits: 5 becomes '05'.
  const channel = (value) =>
    Math.round(Number(value) * (String(value).includes('.') || Number(value) <= 1 ? 255 : 1))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(components.red)}${channel(components.green)}${channel(components.blue)}`;
};

/**
 * Collects what the Android checks look at, so they mostly test text and bytes already in memory.
 * A file read without an existence test is one each project must have: if it is absent the read
 * throws, and runChecks reports the group as unreadable.
 */
const readAndroid = (folder, { template, output }) => {
  const app = path.join(folder, 'android', 'app');
  const res = path.join(app, 'src', 'main', 'res');
  const gradle = readFileSync(path.join(app, 'build.gradle'), 'utf8');
  // Allowed to be absent. The text is then empty, and the launcher icon check says there is no
  // adaptive foreground.
  const adaptive = path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  return {
    output,
    gradle,
    manifest: readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
    colors: readFileSync(path.join(res, 'values', 'colors.xml'), 'utf8'),
    strings: readFileSync(path.join(res, 'values', 'strings.xml'), 'utf8'),
    icons: launcherIcons(res),
    template,
    adaptiveXml: existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '',
    smallIcons: readdirSync(res)
      .filter((dir) => dir.startsWith('drawable-'))
      .map((dir) => path.join(res, dir, 'ic_stat_onesignal_default.png'))
      .filter((file) => existsSync(file)),
    uploads: gradle.includes('sentry.gradle'),
  };
};

// The image of the app icon set that a store build shows (the 1024-point one).
const iosAppIcon = (folder, name) => {
  const set = path.join(folder, 'ios', name, 'Images.xcassets', 'AppIcon.appiconset');
  const contents = path.join(set, 'Contents.json');
  if (!existsSync(contents)) return null;
  const { images = [] } = JSON.parse(readFileSync(contents, 'utf8'));
  // Entries without a filename are empty slots in the set, so they are passed over.
  const image = images.find((entry) => entry.filename && entry.size === '1024x1024');
  return image ? path.join(set, image.filename) : null;
};

/**
 * `name` is the app's name from app.json, and it has to equal the folder and project names that
 * prebuild chose, since the paths are built from it. The Android counterpart needs no name.
 */
const readIos = (folder, name, { output }) => {
  const ios = path.join(folder, 'ios');
  const pbxproj = readFileSync(path.join(ios, `${name}.xcodeproj`, 'project.pbxproj'), 'utf8');
  // May be absent; the null it then gives lets the privacy check name the problem, where a failed
  // read would cost the whole group.
  const privacy = path.join(ios, name, 'PrivacyInfo.xcprivacy');
  return {
    folder,
    output,
    pbxproj,
    info: plist.parse(readFileSync(path.join(ios, name, 'Info.plist'), 'utf8')),
    entitlements: plist.parse(readFileSync(path.join(ios, name, `${name}.entitlements`), 'utf8')),
    podfile: readFileSync(path.join(ios, 'Podfile'), 'utf8'),
    splashColour: iosSplashColour(folder),
    privacyManifest: existsSync(privacy) ? plist.parse(readFileSync(privacy, 'utf8')) : null,
    appIcon: iosAppIcon(folder, name),
    uploads:
      pbxproj.includes('Upload Debug Symbols to Sentry') && pbxproj.includes('sentry-xcode.sh'),
  };
};

/**
 * Failures are held at two levels. If `read` throws, the group's checks are skipped and one
 * failure stands for them all; if a single check throws, only that check fails and the next ones
 * still run.
 */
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
  // Any falsy problem counts as a pass, so a check may return null or an empty result. This is the
  // one place where the two counters change.
  const report = (name, problem) => {
    if (problem) failed += 1;
    else passed += 1;
    console.log(`${problem ? '✗' : '✓'} ${name}${problem ? `: ${problem}` : ''}`);
  };
  try {
    const expo = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
    const easFile = path.join(ROOT, 'eas.json');
    const eas = existsSync(easFile) ? JSON.parse(readFileSync(easFile, 'utf8')) : null;
    const { version } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    const checks = checksOf(expo, eas, version);
    // Runs first because it needs nothing generated, only the work folder for fresh icons.
    runChecks('build', checks.build, () => ({ work }), report);
    const template = templateIcons(work);
    // Each entry holds the run's name, the suffix for its report titles, its check groups and its
    // environment. The development run passes the whole checks object, of which only `android` and
    // `ios` are read.
    const runs = [
      ['development', '', checks, { EAS_BUILD_PROFILE: '' }],
      ['release', ' release', checks.release, RELEASE_ENV],
      [
        'release with upload token',
        ' release with upload token',
        checks.releaseWithUploadToken,
        {
          ...RELEASE_ENV,
          SENTRY_AUTH_TOKEN: 'sntrys_not-a-real-token',
          SENTRY_ORG: 'fexmoor',
          SENTRY_PROJECT: 'member-app',
        },
      ],
    ];
    // The three prebuilds run side by side, each in its own folder so they can't overwrite each
    // other. Results keep the order of `runs`, whichever finishes first, and the loop below relies
    // on that to pair them by index.
    const builds = await Promise.all(
      runs.map(async ([name, , , env]) => {
        const folder = newProject(work, name.replaceAll(' ', '-'), expo);
        return { folder, ...(await prebuild(folder, 'all', env)) };
      }),
    );
    runs.forEach(([name, suffix, group], index) => {
      const { folder, code, output } = builds[index];
      report(`${name} prebuild`, code === 0 ? null : `exit ${code}\n${output}`);
      // Leaves only this run: a failed prebuild has no project worth reading, while the other runs
      // are still checked. It counts as one failure, not one per skipped check.
      if (code !== 0) return;
      runChecks(
        `Android${suffix}`,
        group.android,
        () => readAndroid(folder, { template, output }),
        report,
      );
      runChecks(`iOS${suffix}`, group.ios, () => readIos(folder, expo.name, { output }), report);
    });
  } finally {
    // Also runs when something above throws, such as a failing template extraction; the error then
    // goes on to the caller.
    rmSync(work, { recursive: true, force: true });
  }
  return { passed, failed };
};

// True only when node was started with this file, so a module that imports checkPhoneProjects gets
// the counts without starting a run or ending its own process.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const { passed, failed } = await checkPhoneProjects();
  console.log(
    `${passed} passed, ${failed} failed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  // A nonzero exit code lets a calling script or CI step see the failure. The work folder is
  // already gone by now, as the awaited function removes it before it returns.
  process.exit(failed ? 1 : 0);
}
