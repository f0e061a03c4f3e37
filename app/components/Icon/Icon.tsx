import { ComponentProps, ComponentType } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Feather from '@expo/vector-icons/Feather';
import { ICON_FONT_FAMILY, iconFontAsset } from '@/config/theme/fonts';
import glyphMap from '@/assets/fonts/PintrexIcons.glyphs.json';

// The compact name-to-code map generated with the font (scripts/build-icon-font.mjs); the
// full selection file stays out of the bundle.
const PintrexIcon = createIconSet(glyphMap, ICON_FONT_FAMILY, iconFontAsset);

type GlyphProps = Omit<ComponentProps<typeof PintrexIcon>, 'name'>;
export type IconProps = GlyphProps & { name?: string | null };

type GlyphIconSet = ComponentType<GlyphProps & { name: string }> & {
  glyphMap: Record<string, number | string>;
};

const hasGlyph = (map: Record<string, unknown>, name: unknown): name is string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(map, name);

// A name the font lacks draws nothing rather than the renderer's question mark.
const guarded = (IconSet: GlyphIconSet) => {
  const Guarded = ({ name, allowFontScaling = false, ...props }: IconProps) =>
    hasGlyph(IconSet.glyphMap, name) ? (
      <IconSet name={name} allowFontScaling={allowFontScaling} {...props} />
    ) : null;
  return Guarded;
};

const BaseIcon = guarded(PintrexIcon as unknown as GlyphIconSet);

export const Icon = Object.assign(BaseIcon, {
  // The two general-purpose fonts; each loads its font file only when first drawn.
  FontAwesome: guarded(FontAwesome as unknown as GlyphIconSet),
  Feather: guarded(Feather as unknown as GlyphIconSet),
  glyphMap: glyphMap as Readonly<Record<string, number>>,
});

export default Icon;
