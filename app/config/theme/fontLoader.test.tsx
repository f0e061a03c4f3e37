import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { Icon } from '@/components/Icon';
import { fontLoader, makeFontLoader } from './fontLoader';
import { fontSources, START_FACES } from './fonts';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: number) => ({ uri: `/assets/${asset}` }) },
}));

// The browser's side of web fonts, as far as the loader sees it: a face is fetched by load(),
// which the page itself calls when a text first draws in the face's family.
const fetched: string[] = [];
let online = true;

class FakeFontFace {
  status: FontFaceLoadStatus = 'unloaded';
  readonly loaded: Promise<FakeFontFace>;
  private settle!: { resolve: (face: FakeFontFace) => void; reject: (error: Error) => void };

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    this.loaded = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    this.loaded.catch(() => undefined);
  }

  load() {
    if (this.status === 'unloaded') {
      this.status = 'loading';
      fetched.push(this.family);
      const answered = online;
      Promise.resolve().then(() => {
        this.status = answered ? 'loaded' : 'error';
        if (answered) this.settle.resolve(this);
        else this.settle.reject(new Error('NetworkError'));
      });
    }
    return this.loaded;
  }
}

const faces = new Set<FakeFontFace>();
const page = new EventTarget();
const fontSet = {
  add: (face: FakeFontFace) => faces.add(face),
  delete: (face: FakeFontFace) => faces.delete(face),
};
// The page draws a text in a family: the browser fetches the family's face if it has not yet.
const draw = async (family: string) => {
  await act(async () => {
    [...faces].filter((face) => face.family === family).forEach((face) => face.load());
  });
};
const fileOf = (family: string) => {
  const { uri } = fontSources[family];
  return `url("${typeof uri === 'string' ? uri : `/assets/${uri}`}")`;
};
const sorted = (names: readonly string[]) => [...names].sort();
const settled = () => act(async () => undefined);

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: fontSet }, window: page });
});
afterAll(() => {
  for (const name of ['FontFace', 'document', 'window']) Reflect.deleteProperty(globalThis, name);
});
beforeEach(() => {
  fetched.length = 0;
  faces.clear();
  online = true;
});

describe('the fonts in the browser', () => {
  it('fetches at start the faces of the first screen, each once, and registers the others', async () => {
    const loader = makeFontLoader();
    await expect(loader.loadFonts(fontSources, START_FACES)).resolves.toBe(true);
    await expect(loader.loadFonts(fontSources, START_FACES)).resolves.toBe(true);
    expect(sorted(fetched)).toEqual(sorted(START_FACES));
    // Every face from its own file; text is never hidden while its face loads, an icon waits.
    expect([...faces].map((face) => [face.family, face.source, face.descriptors.display])).toEqual(
      Object.keys(fontSources).map((family) => [
        family,
        fileOf(family),
        family === 'PintrexIcons' ? 'block' : 'swap',
      ]),
    );
  });

  it('fetches any other face when a text first draws in it, and only once', async () => {
    const loader = makeFontLoader();
    await loader.loadFonts(fontSources, START_FACES);
    fetched.length = 0;
    expect(loader.isFontLoaded(BuildConfig.FF_BOLD)).toBe(false);
    await draw(BuildConfig.FF_BOLD);
    await draw(BuildConfig.FF_BOLD);
    expect(fetched).toEqual([BuildConfig.FF_BOLD]);
    expect(loader.isFontLoaded(BuildConfig.FF_BOLD)).toBe(true);
    expect(loader.isFontLoaded(BuildConfig.FF_EXTRA_BOLD)).toBe(false);
  });

  it('puts a face that failed offline back when the browser is online, fetching it when needed', async () => {
    const loader = makeFontLoader();
    online = false;
    await expect(loader.loadFonts(fontSources, START_FACES)).resolves.toBe(false);
    await draw(BuildConfig.FF_BOLD);
    // Failed faces leave the page's set, so their texts keep the fallback face.
    expect([...faces].map((face) => face.family)).not.toContain(BuildConfig.FF_BOLD);
    expect([...faces].map((face) => face.family)).not.toContain(BuildConfig.FF_REGULAR);

    online = true;
    fetched.length = 0;
    await act(async () => {
      page.dispatchEvent(new Event('online'));
    });
    await settled();
    // The first screen's faces are fetched again at once; the bold one waits to be drawn.
    expect(sorted(fetched)).toEqual(sorted(START_FACES));
    expect(START_FACES.every((family) => loader.isFontLoaded(family))).toBe(true);
    expect(loader.isFontLoaded(BuildConfig.FF_BOLD)).toBe(false);
    fetched.length = 0;
    await draw(BuildConfig.FF_BOLD);
    expect(fetched).toEqual([BuildConfig.FF_BOLD]);
    expect(loader.isFontLoaded(BuildConfig.FF_BOLD)).toBe(true);
  });

  it('fetches an icon font when the first icon of it draws, once for any number of icons', async () => {
    render(
      <View>
        <Icon name="nfc" />
        <Icon name="tick" />
      </View>,
    );
    // Nothing shows until the font is there: a fallback face would draw boxes.
    expect(screen.queryByText(String.fromCodePoint(Icon.glyphMap.nfc))).toBeNull();
    await settled();
    expect(await screen.findByText(String.fromCodePoint(Icon.glyphMap.nfc))).toBeTruthy();
    expect(fetched).toEqual(['PintrexIcons']);
    expect(fontLoader.isFontLoaded('FontAwesome')).toBe(false);

    render(<Icon.FontAwesome name="heart" />);
    render(<Icon.FontAwesome name="star" />);
    await settled();
    expect(fetched).toEqual(['PintrexIcons', 'FontAwesome']);
    expect(fontLoader.isFontLoaded('FontAwesome')).toBe(true);
  });
});
