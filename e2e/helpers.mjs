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
