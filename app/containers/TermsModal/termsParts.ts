/*
 * Holds the two wordings of the terms as lists of translation keys and picks one by host and
 * feature flag.
 */
import { FEATURE_SHOW_US_TERMS_TEXT, isFeatureEnabled } from '@/config/device';
import type { LoginHost } from '@/store/auth';

/**
 * `key` also serves as the React key, so it must be unique within its list.
 */
export interface TermsPart {
  key: string;
  isLink: boolean;
}

/**
 * The order is the reading order. Callers receive this very array, so it must not be changed in
 * place.
 */
const INTERNATIONAL: TermsPart[] = [
  { key: 'login.terms_modal.link_text.int.part_1', isLink: false },
  { key: 'login.terms_modal.link_text.int.part_2', isLink: true },
  { key: 'login.terms_modal.link_text.int.part_3', isLink: false },
];

const UNITED_STATES: TermsPart[] = [
  { key: 'login.terms_modal.link_text.us.part_1', isLink: false },
  { key: 'login.terms_modal.link_text.us.part_2', isLink: true },
  { key: 'login.terms_modal.link_text.us.part_3', isLink: false },
  { key: 'login.terms_modal.link_text.us.part_4', isLink: true },
];

// The United States wording only where the build allows it and the host is in the US.
export const termsPartsFor = (host: LoginHost | null): TermsPart[] =>
  host && isFeatureEnabled(FEATURE_SHOW_US_TERMS_TEXT) && host.country === 'US'
    ? UNITED_STATES
    : INTERNATIONAL;
