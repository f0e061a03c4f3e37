/*
 * Builds the American English table by laying americanWording over the British table with
 * overrideTexts.
 */
import enGB from './en-GB';
import { americanWording } from './americanWording';
import { overrideTexts } from './overrideTexts';
import type { TranslationTable } from './TranslationTable';

export { americanWording };

const enUS: TranslationTable = overrideTexts(enGB, americanWording);

export default enUS;
