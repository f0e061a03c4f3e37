/*
 * Checks the text of the policy and its place in the page. One policy is built from sample
 * settings and parsed back into a map of directive to sources, which the first two cases share;
 * the other two build their own input. Hosts are also compared with the constants the app's
 * modules export, so a host changed on one side only fails here.
 */
import { describe, expect, it } from '@jest/globals';
import { ANALYTICS_TRACK_URL } from '../app/services/analytics/client';
import { VIMEO_PLAYER_HOST } from '../app/components/VideoPlayer/vimeo';
import { YOUTUBE_EMBED_HOST } from '../app/components/VideoPlayer/YouTubePlayer';
import {
  ANALYTICS_ORIGIN,
  contentSecurityPolicy,
  VIDEO_ORIGINS,
  withContentSecurityPolicy,
} from './contentSecurityPolicy.mjs';

/**
 * Relies on '; ' between directives and single spaces between sources: "object-src 'none'" becomes
 * the key object-src with the list ["'none'"].
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe("the web build's security policy", () => {
  const policy = directives(
    contentSecurityPolicy({
      EXPO_PUBLIC_API_DOMAIN: 'velmo.example',
      EXPO_PUBLIC_REACHABILITY_URL: 'https://www.google.com/',
    }),
  );

  it('lets the app reach its own origin, the platform, analytics, video and the ping only', () => {
    // toEqual compares order too, so reordering the policy's sources fails here. The ping's
    // trailing slash is gone because only its origin is kept.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://*.velmo.example',
      'https://www.google.com',
      'https://api-js.mixpanel.com',
      'https://player.vimeo.com',
      'https://*.vimeocdn.com',
      'https://www.youtube-nocookie.com',
    ]);
    // The hosts the app's code names.
    expect(new URL(ANALYTICS_TRACK_URL).origin).toBe(ANALYTICS_ORIGIN);
    expect(VIDEO_ORIGINS).toEqual(expect.arrayContaining([VIMEO_PLAYER_HOST, YOUTUBE_EMBED_HOST]));
  });

  it('runs only scripts of its own origin, nothing as plug-in, and frames https pages', () => {
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-src']).toEqual(["'self'", 'https:']);
    expect(policy['worker-src']).toEqual(["'self'", 'blob:']);
  });

  it('leaves out settings that are empty or not https', () => {
    // An empty domain is falsy and 'x' does not parse as a URL, so both entries drop out.
    const bare = directives(
      contentSecurityPolicy({ EXPO_PUBLIC_API_DOMAIN: '', EXPO_PUBLIC_REACHABILITY_URL: 'x' }),
    );
    expect(bare['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api-js.mixpanel.com',
      ...VIDEO_ORIGINS,
    ]);
  });

  it('goes first into the head of the page', () => {
    const page =
      '<!DOCTYPE html><html><head>\n<meta charset="utf-8" /><script src="/a.js"></script></head></html>';
    const out = withContentSecurityPolicy(page, "default-src 'self'");
    // indexOf gives -1 for a missing tag, which would pass this comparison; the next check proves
    // the tag is there.
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script'));
    expect(out).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`,
    );
    expect(() => withContentSecurityPolicy('<html></html>', 'x')).toThrow();
  });
});
