/*
 * Turns an icon name into a Text holding one character of an icon font. iconFont builds a
 * component from a glyph map, a family name and a font file, and that component draws only when
 * the font is loaded and the name is in the map. The exported Icon uses the app's own font and
 * carries the two general-purpose fonts as statics, with each glyph map beside its component.
 */
import { useEffect, useState } from 'react';
import { ColorValue, Text, TextProps } from 'react-native';
import { FontDisplay } from 'expo-font';
import { ICON_FONT_FAMILY, iconFontAsset } from '@/config/theme/fonts';
import { fontLoader } from '@/config/theme/fontLoader';
import type { FontFile } from '@/config/theme/fontLoader.types';
import glyphMap from '@/assets/fonts/PintrexIcons.glyphs.json';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

export type IconProps = Omit<TextProps, 'children'> & {
  name?: string | null;
  size?: number;
  color?: ColorValue;
};

type GlyphMap = Readonly<Record<string, number>>;

const DEFAULT_SIZE = 12;

/**
 * Looks at own keys only: an inherited name such as constructor would yield a function, and
 * String.fromCodePoint would throw on it.
 */
const hasGlyph = (map: GlyphMap, name: unknown): name is string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(map, name);

const useFontLoaded = (family: string, file: FontFile): boolean => {
  // Asked while the state is created, so a font that is already loaded draws in the first render
  // without an empty one before it.
  const [loaded, setLoaded] = useState(() => fontLoader.isFontLoaded(family));
  useEffect(() => {
    if (loaded) return;
    // The promise can settle after the icon is gone or the effect has run again; the flag keeps
    // that late answer from setting state.
    let mounted = true;
    fontLoader.whenFontLoaded(family, file).then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, [family, file, loaded]);
  return loaded;
};

// A glyph of an icon font as text. It draws once its font is there (a fallback face would draw
// boxes), and a name the font lacks draws nothing rather than the renderer's question mark.
const iconFont = (map: GlyphMap, family: string, file: FontFile) => {
  // Made once per font when the module loads. A component created during a render would be a new
  // type each time, and React would remount it.
  const FontIcon = ({
    name,
    size = DEFAULT_SIZE,
    color,
    style,
    allowFontScaling = false,
    ...props
  }: IconProps) => {
    const loaded = useFontLoaded(family, file);
    if (!loaded || !hasGlyph(map, name)) return null;
    // Size and colour come before the caller's style, which may change them; family, weight and
    // slant come after it, since another face would not hold these glyphs.
    return (
      <Text
        selectable={false}
        allowFontScaling={allowFontScaling}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {String.fromCodePoint(map[name])}
      </Text>
    );
  };
  return FontIcon;
};

// The two general-purpose fonts load their files only when first drawn.
const lazyFont = (uri: number): FontFile => ({ uri, display: FontDisplay.BLOCK });

const BaseIcon = iconFont(glyphMap, ICON_FONT_FAMILY, {
  uri: iconFontAsset,
  display: FontDisplay.BLOCK,
});

export const Icon = Object.assign(BaseIcon, {
  FontAwesome: Object.assign(
    iconFont(
      fontAwesomeGlyphs,
      'FontAwesome',
      lazyFont(
        require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
      ),
    ),
    { glyphMap: fontAwesomeGlyphs as GlyphMap },
  ),
  Feather: Object.assign(
    iconFont(
      featherGlyphs,
      'feather',
      lazyFont(
        require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
      ),
    ),
    { glyphMap: featherGlyphs as GlyphMap },
  ),
  glyphMap: glyphMap as GlyphMap,
});
