import type { CatalogueLanguage } from '.';

export interface LayoutAllowance {
  // Keys whose text may begin or end with a blank (an ordinary, no-break or ideographic space).
  readonly edgeBlanks?: readonly string[];
  // Keys whose text may hold a line break; no text ends with one.
  readonly lineBreaks?: readonly string[];
}

// The English texts sit on one line with no blank at either end; other languages may break a line
// or keep a blank at an end, but only in the keys listed here for them.
export const layoutAllowances: Readonly<Partial<Record<CatalogueLanguage, LayoutAllowance>>> = {
  'es-ES': { edgeBlanks: ['params.lengthsSwam'] },
};
