import { Asset } from 'expo-asset';
import type { FontFile, FontLoader } from './fontLoader.types';

// Each family is its own FontFace in document.fonts: adding one never touches the others (a
// rewritten @font-face style sheet would re-request every font, and offline lose them all).
// A failed load is tried again when the browser comes back online.

interface Family {
  file: FontFile;
  loaded: boolean;
  attempt?: Promise<boolean>;
  ready: Promise<void>;
  markReady: () => void;
}

const families = new Map<string, Family>();
let listeningForOnline = false;

// Jest and server rendering have no font API; nothing can be drawn there, so nothing waits.
const canLoad = (): boolean =>
  typeof document !== 'undefined' && !!document.fonts && typeof FontFace !== 'undefined';

const uriOf = (file: FontFile): string =>
  typeof file.uri === 'string' ? file.uri : (Asset.fromModule(file.uri).uri ?? '');

const retryFailed = () => {
  for (const [name, family] of families) {
    if (!family.loaded && !family.attempt) attempt(name, family);
  }
};

const listenForOnline = () => {
  if (listeningForOnline || typeof window === 'undefined') return;
  listeningForOnline = true;
  window.addEventListener('online', retryFailed);
};

const tryLoad = async (name: string, family: Family): Promise<boolean> => {
  let face: FontFace | undefined;
  try {
    face = new FontFace(name, `url(${JSON.stringify(uriOf(family.file))})`, {
      display: family.file.display,
    });
    document.fonts.add(face);
    await face.load();
    family.loaded = true;
    family.markReady();
    return true;
  } catch {
    // A failed face stays failed; drop it so the next attempt starts clean.
    if (face) document.fonts.delete(face);
    listenForOnline();
    return false;
  }
};

const attempt = (name: string, family: Family): Promise<boolean> => {
  const run = tryLoad(name, family).finally(() => {
    family.attempt = undefined;
  });
  family.attempt = run;
  return run;
};

const familyOf = (name: string, file: FontFile): Family => {
  let family = families.get(name);
  if (!family) {
    let markReady = () => undefined as void;
    const ready = new Promise<void>((resolve) => {
      markReady = resolve;
    });
    family = { file, loaded: false, ready, markReady };
    families.set(name, family);
    if (canLoad()) attempt(name, family);
    else {
      family.loaded = true;
      markReady();
    }
  }
  return family;
};

const load = (name: string, file: FontFile): Promise<boolean> => {
  const family = familyOf(name, file);
  return family.loaded ? Promise.resolve(true) : (family.attempt ?? Promise.resolve(false));
};

export const fontLoader: FontLoader = {
  loadFonts: async (files) => {
    const results = await Promise.all(
      Object.entries(files).map(([name, file]) => load(name, file)),
    );
    return results.every(Boolean);
  },
  whenFontLoaded: (name, file) => familyOf(name, file).ready,
  isFontLoaded: (name) => (canLoad() ? (families.get(name)?.loaded ?? false) : true),
};
