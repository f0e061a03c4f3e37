import { Asset } from 'expo-asset';
import type { FontFile, FontLoader } from './fontLoader.types';

// Each family is one FontFace in document.fonts, added unloaded: the browser fetches it when a
// text first draws in it (drawing that text in the fallback face meanwhile when the face says
// swap), so a screen costs only the faces it draws. A family asked for by name (the first
// screen's faces, an icon font that draws nothing until it is there) is fetched at once. Adding
// a face never touches the others (a rewritten @font-face style sheet would re-request every
// font, and offline lose them all). A face that failed is put back when the browser is online.

interface Family {
  file: FontFile;
  face?: FontFace;
  /** Fetched at once rather than when drawn. */
  wanted: boolean;
  loaded: boolean;
  ready: Promise<void>;
  markReady: () => void;
}

// Jest and server rendering have no font API; nothing can be drawn there, so nothing waits.
const canLoad = (): boolean =>
  typeof document !== 'undefined' && !!document.fonts && typeof FontFace !== 'undefined';

const uriOf = (file: FontFile): string =>
  typeof file.uri === 'string' ? file.uri : (Asset.fromModule(file.uri).uri ?? '');

// One loader serves the app; tests make fresh ones.
export const makeFontLoader = (): FontLoader => {
  const families = new Map<string, Family>();
  let listeningForOnline = false;

  const putBackFailed = () => {
    for (const [name, family] of families) {
      if (!family.loaded && !family.face) addFace(name, family);
    }
  };

  const listenForOnline = () => {
    if (listeningForOnline || typeof window === 'undefined') return;
    listeningForOnline = true;
    window.addEventListener('online', putBackFailed);
  };

  const addFace = (name: string, family: Family) => {
    let face: FontFace;
    try {
      face = new FontFace(name, `url(${JSON.stringify(uriOf(family.file))})`, {
        display: family.file.display,
      });
      document.fonts.add(face);
    } catch {
      listenForOnline();
      return;
    }
    family.face = face;
    // Settles however the face was fetched: asked for here or drawn by the page.
    face.loaded.then(
      () => {
        family.loaded = true;
        family.markReady();
      },
      () => {
        // A failed face stays failed: out with it, so the fallback draws and a new one can follow.
        document.fonts.delete(face);
        if (family.face === face) family.face = undefined;
        listenForOnline();
      },
    );
    if (family.wanted) fetchFace(face);
  };

  // A face that is loading or loaded hands back the same promise: it is fetched once.
  const fetchFace = (face: FontFace): Promise<boolean> =>
    face.load().then(
      () => true,
      () => false,
    );

  const familyOf = (name: string, file: FontFile): Family => {
    let family = families.get(name);
    if (!family) {
      let markReady = () => undefined as void;
      const ready = new Promise<void>((resolve) => {
        markReady = resolve;
      });
      family = { file, wanted: false, loaded: false, ready, markReady };
      families.set(name, family);
      if (canLoad()) addFace(name, family);
      else {
        family.loaded = true;
        markReady();
      }
    }
    return family;
  };

  const want = (family: Family): Promise<boolean> => {
    family.wanted = true;
    if (family.loaded) return Promise.resolve(true);
    return family.face ? fetchFace(family.face) : Promise.resolve(false);
  };

  return {
    loadFonts: async (files, now = []) => {
      for (const [name, file] of Object.entries(files)) familyOf(name, file);
      const results = await Promise.all(
        now.flatMap((name) => (files[name] ? [want(familyOf(name, files[name]))] : [])),
      );
      return results.every(Boolean);
    },
    whenFontLoaded: (name, file) => {
      const family = familyOf(name, file);
      want(family);
      return family.ready;
    },
    isFontLoaded: (name) => (canLoad() ? (families.get(name)?.loaded ?? false) : true),
  };
};

export const fontLoader: FontLoader = makeFontLoader();
