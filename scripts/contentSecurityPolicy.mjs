// The Content-Security-Policy of the web build, written into its index.html as a meta tag. It
// names what the app reaches: its own origin (the bundles, fonts, WASM engines, the stand-in's
// worker and pages), the platform's hosts, the analytics and video services, the reachability
// ping; pictures and video files may come from any https host, and frames show any https page.
// `frame-ancestors` cannot be set by a meta tag: a host sends it as a header (see the README).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The hosts the app's own code names (app/services/analytics/client.ts,
// app/components/VideoPlayer/vimeo.ts, where Vimeo's configuration names its streams on its CDN;
// YouTubePlayer.tsx asks whether the embed page answers before drawing its frame).
export const ANALYTICS_ORIGIN = 'https://api-js.mixpanel.com';
export const VIDEO_ORIGINS = [
  'https://player.vimeo.com',
  'https://*.vimeocdn.com',
  'https://www.youtube-nocookie.com',
];

// The build settings as the export sees them: the environment over .env.local over .env.
export const buildSettingsOf = (root, env = process.env) => {
  const settings = {};
  for (const file of ['.env', '.env.local']) {
    const at = path.join(root, file);
    if (!existsSync(at)) continue;
    for (const line of readFileSync(at, 'utf8').split('\n')) {
      const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line);
      if (match) settings[match[1]] = match[2].trim();
    }
  }
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  return settings;
};

const originOf = (url) => {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
};

export const contentSecurityPolicy = (settings) => {
  const domain = settings.EXPO_PUBLIC_API_DOMAIN?.trim();
  const connect = [
    "'self'",
    // The picture picker and cropper read the chosen picture back from its local address.
    'data:',
    'blob:',
    ...(domain ? [`https://*.${domain}`] : []),
    originOf(settings.EXPO_PUBLIC_REACHABILITY_URL ?? ''),
    ANALYTICS_ORIGIN,
    ...VIDEO_ORIGINS,
  ].filter(Boolean);
  const directives = {
    'default-src': ["'self'"],
    // Scripts come from the app's own origin only, never inline. The animation player and the
    // code reader compile their WASM engines, and the player's engine glue builds its calls
    // from text (Emscripten's embind), which only 'unsafe-eval' lets run.
    'script-src': ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"],
    // The view library writes its styles into style elements.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    // The stream player hands the video element its buffers as blob addresses.
    'media-src': ["'self'", 'blob:', 'https:'],
    'connect-src': [...new Set(connect)],
    'frame-src': ["'self'", 'https:'],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
};

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// The page with the policy as the first thing in its head, before anything it governs.
export const withContentSecurityPolicy = (html, policy) => {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The page has no head for its security policy');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
};
