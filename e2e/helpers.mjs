// Small waits and reads shared by the journeys.

export const DEFAULT_WAIT_MS = 10000;

// Waits until a visible element shows the text (a string matches a substring, or use a RegExp).
export const waitForText = async (
  page,
  text,
  { timeout = DEFAULT_WAIT_MS, exact = false } = {},
) => {
  const locator = page.getByText(text, { exact }).first();
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`The text ${JSON.stringify(String(text))} did not appear within ${timeout} ms`);
  }
  return locator;
};

export const waitForTestId = async (page, testId, { timeout = DEFAULT_WAIT_MS } = {}) => {
  const locator = page.getByTestId(testId).first();
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`No visible element with testID "${testId}" within ${timeout} ms`);
  }
  return locator;
};

export const readLocalStorage = (page, key) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

// Sets localStorage entries before any script of the page runs, on every load of the context.
export const seedLocalStorage = (context, entries) =>
  context.addInitScript((values) => {
    if (window.sessionStorage.getItem('__e2eSeeded')) return;
    window.sessionStorage.setItem('__e2eSeeded', '1');
    for (const [name, value] of Object.entries(values)) window.localStorage.setItem(name, value);
  }, entries);

// Polls until check() returns a truthy value, which it then returns.
export const waitUntil = async (
  check,
  { timeout = DEFAULT_WAIT_MS, interval = 100, message } = {},
) => {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(message ?? `Condition not met within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
};

export const assert = (condition, message) => {
  if (!condition) throw new Error(message);
};

export const assertEqual = (actual, expected, what = 'value') => {
  if (!Object.is(actual, expected)) {
    throw new Error(
      `Expected ${what} to be ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`,
    );
  }
};

// The stand-in's demo accounts.
export const ALICE = { email: 'alice@fexmoor.example', password: 'Squat-2027' };
export const BEN = { email: 'ben@fexmoor.example', password: 'Deadlift-2027' };
export const CARA = { email: 'cara@fexmoor.example', password: 'Lunge-2027' };
export const SAM = { email: 'sam.staff@fexmoor.example', password: 'Frontdesk-2027' };

// The splash plays before the first screen, so shells get a longer wait.
export const SHELL_WAIT = { timeout: 15000 };

// Screens of other tabs and stacks stay mounted, hidden; a press goes to the one on show.
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

// Modals and cards fade in; a screenshot or a press waits for the end of it.
export const settle = (page, ms = 600) => page.waitForTimeout(ms);

// One slice of the stored record, parsed; null while there is none.
export const storedSlice = async (page, slice) => {
  try {
    return JSON.parse(JSON.parse(await readLocalStorage(page, 'primary'))[slice]);
  } catch {
    return null;
  }
};

// Signs in from a fresh start through the login form.
export const signIn = async (page, { email, password }) => {
  await page.goto('/');
  await waitForTestId(page, 'login-email', SHELL_WAIT);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

// Opens the profile through the drawer and waits for it to settle.
export const openProfile = async (page) => {
  await visible(page, 'header-profile').click();
  await waitForTestId(page, 'drawer-content');
  await settle(page);
  await page.getByTestId('drawer.profile').click();
  const profile = await waitForTestId(page, 'profile', SHELL_WAIT);
  await settle(page);
  return profile;
};

// Ben's first sign-in at the city gym, through the intro and the merge the stand-in confirms a
// few seconds after the e-mail, into his tabs. `onIntro` and `onMerge` look around on the way.
export const signInMergedBen = async (page, { onIntro, onMerge } = {}) => {
  await signIn(page, BEN);
  const hosts = await waitForTestId(page, 'host-modal');
  await hosts.locator('select').selectOption('fexmoor-city');
  await page.getByTestId('host-modal-select').click();
  await waitForTestId(page, 'introCloseIcon', SHELL_WAIT);
  await onIntro?.();
  await page.getByTestId('introCloseIcon').click();
  await waitForTestId(page, 'tavloIdentityResendMerge', SHELL_WAIT);
  await onMerge?.();
  await page.getByTestId('resendMergeEmailButton').click();
  await page.getByText('OK', { exact: true }).click();
  await page.waitForTimeout(5200);
  await page.reload();
  await waitForTestId(page, 'tab-bar', SHELL_WAIT);
  await waitUntil(async () => (await visible(page, 'tavloIdentityResendMerge').count()) === 0, {
    message: 'The merge screen stayed after the merge',
  });
};
