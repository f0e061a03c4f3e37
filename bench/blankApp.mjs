// A blank Expo web app of the same SDK, written by hand (create-expo-app's templates are not
// served) and built from the project's own node_modules, so both apps share one lock.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from '../scripts/export-web.mjs';

const DEPENDENCIES = [
  'expo',
  'expo-status-bar',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];

/**
 * Reads the exact version from the installed package, so the blank app's package.json names what
 * is really in node_modules. It throws if the package is not installed.
 */
const installedVersion = (name) =>
  JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;

/**
 * File texts by their name in the app's folder. ROOT goes into the Metro config through
 * JSON.stringify, which quotes and escapes it, so a path with backslashes stays a valid string
 * literal.
 */
const FILES = {
  'app.json': JSON.stringify(
    { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`,
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
  // The packages resolve from the repo's node_modules above this folder, which Metro must watch.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [path.join(${JSON.stringify(ROOT)}, 'node_modules')];
module.exports = config;
`,
};

/**
 * The same words as the Text in App.js above; change both together, or a search for this text on
 * the page finds nothing.
 */
export const BLANK_TEXT = 'Open up App.js to start working on your app!';

/**
 * Writes the app afresh under `outRoot`, exports it for the web in a child process and resolves to
 * the folder of the build, or throws if there is none.
 */
export const buildBlankApp = async (outRoot) => {
  const source = path.join(outRoot, 'blank');
  const dist = path.join(outRoot, 'blank-dist');
  rmSync(source, { recursive: true, force: true });
  // An old build must go first: its index.html would otherwise pass the check at the end even if
  // this export wrote nothing.
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  const packageJson = {
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: Object.fromEntries(DEPENDENCIES.map((name) => [name, installedVersion(name)])),
  };
  writeFileSync(path.join(source, 'package.json'), `${JSON.stringify(packageJson, null, 2)}\n`);
  for (const [file, text] of Object.entries(FILES)) writeFileSync(path.join(source, file), text);

  // Resolves with an exit code and never rejects, so every way of failing ends in the one check
  // below.
  const code = await new Promise((resolve) => {
    // Runs the repo's own Expo CLI with the Node that runs this script; `cwd` makes the blank
    // folder the project that is exported.
    const child = spawn(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        dist,
      ],
      {
        cwd: source,
        stdio: 'inherit',
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    // A child that cannot be started reports 'error' and may never report 'exit', which would
    // leave the promise waiting.
    child.on('error', () => resolve(1));
    // The status is null when a signal ended the child; that counts as a failure too.
    child.on('exit', (status) => resolve(status ?? 1));
  });
  if (code !== 0 || !existsSync(path.join(dist, 'index.html'))) {
    throw new Error('The blank app did not build');
  }
  return dist;
};
