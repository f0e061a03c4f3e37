/*
 * Builds the Belgian French table by laying belgianWording over the French one with overrideTexts.
 */
import frFR from './fr-FR';
import { belgianWording } from './belgianWording';
import { overrideTexts } from './overrideTexts';
import type { TranslationTable } from './TranslationTable';

export { belgianWording };

const frBE: TranslationTable = overrideTexts(frFR, belgianWording);

export default frBE;
