import { getDeviceLanguageTags } from './deviceLanguages';
import { availableLanguages, LanguageTag } from './languages';

interface ParsedTag {
  language: string;
  script?: string;
  region?: string;
}

const parseTag = (tag: string): ParsedTag => {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const parsed: ParsedTag = { language: language.toLowerCase() };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part)) parsed.script = part.toLowerCase();
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part)) parsed.region = part.toUpperCase();
  }
  return parsed;
};

const TRADITIONAL_CHINESE_REGIONS = ['TW', 'HK', 'MO'];

// Chinese is told apart by script first, then by region.
const chineseVariant = ({ script, region }: ParsedTag): string | undefined => {
  if (script === 'hant') return 'TW';
  if (script === 'hans') return 'CN';
  if (region && TRADITIONAL_CHINESE_REGIONS.includes(region)) return 'TW';
  if (region) return 'CN';
  return undefined;
};

const matchOne = <T extends string>(device: ParsedTag, offered: readonly T[]): T | undefined => {
  const candidates = offered.filter((tag) => parseTag(tag).language === device.language);
  if (!candidates.length) return undefined;
  const region = device.language === 'zh' ? chineseVariant(device) : device.region;
  return candidates.find((tag) => parseTag(tag).region === region) ?? candidates[0];
};

// The best offered tag for a list of preferred tags: for each preference in turn, the offered tag
// with the same language and region, else the first offered tag with the same language.
export const findBestLanguage = <T extends string>(
  preferred: readonly string[],
  offered: readonly T[],
): T | undefined => {
  for (const tag of preferred) {
    const match = matchOne(parseTag(tag), offered);
    if (match) return match;
  }
  return undefined;
};

export const findBestDeviceLanguage = (): LanguageTag | undefined =>
  findBestLanguage(
    getDeviceLanguageTags(),
    availableLanguages.map((language) => language.value),
  );
