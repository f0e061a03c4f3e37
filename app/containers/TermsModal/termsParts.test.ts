/*
 * Checks that the American wording needs both the feature flag and a US host, and that the other
 * cases get the international one.
 */
import { FEATURE_SHOW_US_TERMS_TEXT } from '@/config/device';
import BuildConfig from '@/config/BuildConfig';
import { termsPartsFor } from './termsParts';

const US_HOST = { host: 'fexmoor-boston', acceptedEULA: false, country: 'US' };
const GB_HOST = { host: 'fexmoor-city', acceptedEULA: false, country: 'GB' };

afterEach(() => jest.restoreAllMocks());

describe('terms wording', () => {
  it.each([
    ['a US host with the flag off', US_HOST, false, 'int'],
    ['a US host with the flag on', US_HOST, true, 'us'],
    ['a British host with the flag on', GB_HOST, true, 'int'],
    ['no host with the flag on', null, true, 'int'],
  ])('%s reads the %s wording', (_name, host, flag, wording) => {
    // Replaces the flags for one case; `restoreAllMocks` puts the former ones back.
    jest.replaceProperty(BuildConfig, 'featureFlags', { [FEATURE_SHOW_US_TERMS_TEXT]: flag });
    const parts = termsPartsFor(host);
    // Every key must belong to the expected wording, so a mixture of the two fails.
    expect(parts.every((part) => part.key.includes(`.${wording}.`))).toBe(true);
    expect(parts.filter((part) => part.isLink)).toHaveLength(wording === 'us' ? 2 : 1);
  });
});
