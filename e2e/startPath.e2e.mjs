// The start path by structure, not by time: the scripts a fresh install fetches before its login
// form draws hold no feature screen, no kit part that only lazy screens use, no heavy library of
// theirs, and no translation table but the built-in British one.
import {
  ALICE,
  SHELL_WAIT,
  expect,
  fontFamilyOfFile,
  fontsOnShow,
  signIn,
  test,
  visible,
} from './fixtures.mjs';

// A string that only the screen's own code holds (its root's or a part's test id).
const FEATURE_SCREENS = {
  AccessQRCode: '"accessQRCode"',
  ChangePassword: '"changePasswordLoading"',
  ComingSoon: '"coming-soon"',
  Profile: '"profileLanguage"',
  Rewards: '"rewards-page"',
  SwitchEnv: '"switchEnvModal"',
  TavloIdentityResendMerge: '"tavloIdentityResendMerge"',
  WelcomeIntro: '"welcomeIntro"',
};

// Kit parts that only feature screens use: shared by several lazy screens, they must still load
// with those screens, not before the login form.
const LAZY_KIT_PARTS = {
  DraggableList: '"draggableHoverItem"',
  VideoPlayer: '"videoPlayer.failed"',
};

// Heavy libraries that come only with what uses them (a string only the library holds).
const LAZY_LIBRARIES = {
  'hls.js': 'manifestLoadPolicy',
};

// A text that only the table holds: most say "No internet connection" in their language.
const TABLES = {
  'en-US': 'You have no classes yet',
  'cy-GB': "Dim cyswllt i'r rhyngrwyd",
  'de-DE': 'Keine Internetverbindung',
  'zh-CN': '没有网络连接',
  'zh-TW': '沒有網絡連接',
  'nl-NL': 'Geen internetverbinding',
  'pt-PT': 'Sem ligação à Internet',
  'es-ES': 'No hay conexión a Internet',
  'fr-FR': 'Aucune connexion Internet',
  'fr-BE': "Nom d'utilisateur ou mot de passe non reconnus",
  'ja-JP': 'インターネット接続なし',
};

const CHUNK_PATH = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;

// The minifier writes characters beyond ASCII as escapes.
const unescaped = (code) =>
  code.replace(/\\u([0-9a-fA-F]{4})|\\x([0-9a-fA-F]{2})/g, (_, u, x) =>
    String.fromCharCode(parseInt(u ?? x, 16)),
  );

const scriptsSoFar = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
      .map((url) => url.pathname),
  );

test('fetches no feature screen, lazy kit part or second translation table before the login form', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible(SHELL_WAIT);
  const startScripts = await scriptsSoFar(page);
  const code = new Map();
  const read = async (pathname) => {
    if (!code.has(pathname)) {
      const response = await page.request.get(pathname);
      expect(response.ok(), `${pathname} is served`).toBe(true);
      code.set(pathname, unescaped(await response.text()));
    }
    return code.get(pathname);
  };
  const startCode = await Promise.all(startScripts.map(read));
  // Every other chunk of the build is named in the loader's table of the start scripts or of a
  // chunk named there (a library fetched by a lazy part is named only in that part's chunk).
  const buildCode = [...startCode];
  const named = new Set(startScripts);
  for (let found = startCode; found.length > 0;) {
    const next = [...new Set(found.flatMap((text) => text.match(CHUNK_PATH) ?? []))].filter(
      (pathname) => !named.has(pathname),
    );
    next.forEach((pathname) => named.add(pathname));
    found = await Promise.all(next.map(read));
    buildCode.push(...found);
  }

  const markers = [
    ...Object.entries(FEATURE_SCREENS).map(([name, marker]) => [`screen ${name}`, marker]),
    ...Object.entries(LAZY_KIT_PARTS).map(([name, marker]) => [`kit part ${name}`, marker]),
    ...Object.entries(LAZY_LIBRARIES).map(([name, marker]) => [`library ${name}`, marker]),
    ...Object.entries(TABLES).map(([tag, marker]) => [`table ${tag}`, marker]),
  ];
  for (const [what, marker] of markers) {
    // A marker found nowhere would make the check below pass for nothing.
    expect(
      buildCode.some((text) => text.includes(marker)),
      `the ${what} is in a chunk of the build`,
    ).toBe(true);
    const early = startScripts.filter((_, index) => startCode[index].includes(marker));
    expect(early, `the ${what} is fetched before the login form`).toEqual([]);
  }
});

test('fetches before the login form only the font faces it draws, the text faces as WOFF2', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible(SHELL_WAIT);
  const { fetched, drawn } = await fontsOnShow(page);
  const drawnFamilies = drawn.map(({ family }) => family);
  expect(drawnFamilies, 'the login form draws in the brand faces').toContain('Panton-Regular');
  for (const file of fetched) {
    const family = fontFamilyOfFile(file);
    expect(family, `${file} is a face of the app`).toBeDefined();
    expect(drawnFamilies, `${file} is fetched before the login form`).toContain(family);
    if (family.startsWith('Panton-')) expect(file, 'a text face').toMatch(/\.woff2$/);
  }
  // The faces it draws in did load: its texts show in them, not in the fallback face.
  expect(drawn.filter(({ loaded }) => !loaded)).toEqual([]);
});

test('fetches another face when a screen first draws in it', async ({ page }) => {
  await signIn(page, ALICE);
  await expect(visible(page, 'timelineItem')).toBeVisible(SHELL_WAIT);
  const { fetched, drawn } = await fontsOnShow(page);
  const drawnFamilies = drawn.map(({ family }) => family);
  // The feed's names and figures are bold, which the login form has not fetched.
  expect(drawnFamilies).toContain('Panton-Bold');
  expect(fetched.filter((file) => fontFamilyOfFile(file) === 'Panton-Bold')).toHaveLength(1);
  expect(drawn.filter(({ loaded }) => !loaded)).toEqual([]);
});
