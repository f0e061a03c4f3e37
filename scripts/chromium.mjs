// Finds the machine's Chromium for the browser journeys and the bench; a browser is never downloaded.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const onPath = (name) =>
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .map((dir) => path.join(dir, name))
    .find(isExecutable);

// CHROMIUM_PATH wins, then Debian's package, then whatever `chromium` the PATH holds.
export const findChromium = () => {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not executable`);
    return configured;
  }
  const found = ['/usr/bin/chromium', onPath('chromium'), onPath('chromium-browser')].find(
    (file) => file && isExecutable(file),
  );
  if (!found) {
    throw new Error(
      'No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary',
    );
  }
  return found;
};

// Without these, Chromium keeps reaching for Google's services, which a closed network refuses.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

// The launch options of Playwright Test's `use.launchOptions` and of the bench's own launch.
export const chromiumLaunchOptions = () => ({
  executablePath: findChromium(),
  args: QUIET_FLAGS,
  // Chromium's sandbox refuses to start as root; everyone else keeps it.
  chromiumSandbox: process.getuid?.() !== 0,
});

export const launchChromium = ({ headless = true } = {}) =>
  chromium.launch({ ...chromiumLaunchOptions(), headless });
