/*
 * Answers requests for a Vimeo player configuration from the small table of videos below. The
 * handler looks up the id from the path and configOf builds the whole answer around it. The
 * embeddable flag decides whether the answer lists any streams; an id outside the table gets a
 * 404.
 */
import { http, HttpResponse } from 'msw';
import { ON_DEMAND_FILES } from '../seedOnDemand';
import { onBuildOrigin } from '../origin';

// Vimeo's player service, outside the member platform: the configuration of a few
// on-demand videos. It needs no platform token.
const VIMEO_CONFIG = 'https://player.vimeo.com/video/:videoId/config';

interface SeededVideo {
  title: string;
  duration: number;
  // A video whose owner forbids embedding answers without files.
  embeddable: boolean;
}

/**
 * The keys are the ids as text, the form in which the path delivers them.
 */
export const vimeoVideos: Readonly<Record<string, SeededVideo>> = {
  '824117305': { title: 'Full Body HIIT - 20 Minutes', duration: 1214, embeddable: true },
  '824119861': { title: 'Mobility Flow for Runners', duration: 905, embeddable: true },
  '824121440': { title: 'Core Blast with Ada', duration: 632, embeddable: true },
  '824125002': { title: 'Studio Cycle Warm-up (members only)', duration: 488, embeddable: false },
};

/**
 * Only the video id varies. The expiry and the hmac are fixed text, not computed, so the hmac
 * doesn't change with the id.
 */
const signedPath = (videoId: string) =>
  `exp=1767225600~acl=%2F${videoId}%2F%2A~hmac=4f1c2d9e8b7a6f5e4d3c2b1a0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b3a2f1e`;

const configOf = (videoId: string, video: SeededVideo) => {
  // Typed as an open record because files is added afterwards, and only for a video that may be
  // embedded.
  const request: Record<string, unknown> = {
    signature: 'a3f9c2e1d4b5a6978877665544332211',
    session: 'f2e1d0c9b8a7',
    timestamp: 1767222000,
    expires: 3600,
    referrer: null,
    client: { ip: '203.0.113.24' },
  };
  // Without embedding the request part simply has no files member, so a reader must check for it
  // before picking a stream.
  if (video.embeddable) {
    const base = `https://vod-adaptive-ak.vimeocdn.com/${signedPath(videoId)}/${videoId}/sep/video`;
    // Each default_cdn has to name a key of the cdns object beside it. The default HLS address
    // points at this build's own file, while the other addresses are built on the Vimeo base.
    // progressive stays empty, which leaves DASH and HLS as the only choices.
    request.files = {
      dash: {
        separate_av: true,
        default_cdn: 'akfire_interconnect_quic',
        cdns: {
          akfire_interconnect_quic: { url: `${base}/playlist.json?omit=av1-hevc`, origin: 'gcs' },
          fastly_skyfire: {
            url: `${base.replace('vod-adaptive-ak', 'skyfire')}/playlist.json`,
            origin: 'gcs',
          },
        },
      },
      hls: {
        separate_av: true,
        default_cdn: 'akfire_interconnect_quic',
        cdns: {
          // The stand-in build serves the stream itself, so the video plays offline too.
          akfire_interconnect_quic: {
            url: onBuildOrigin(`${ON_DEMAND_FILES.hls}?vimeo=${videoId}&omit=av1-hevc-opus`),
            origin: 'gcs',
          },
          fastly_skyfire: {
            url: `${base.replace('vod-adaptive-ak', 'skyfire')}/playlist.m3u8`,
            origin: 'gcs',
          },
        },
      },
      progressive: [],
    };
  }
  // The id goes out as a number, although the table and the path use text. privacy,
  // embed_permission and view all follow the embeddable flag and must agree with the presence of
  // files: 1 is the view with files, 7 the one without.
  return {
    cdn_url: 'https://f.vimeocdn.com',
    vimeo_api_url: 'api.vimeo.com',
    request,
    player_url: 'player.vimeo.com',
    video: {
      id: Number(videoId),
      title: video.title,
      duration: video.duration,
      width: 1920,
      height: 1080,
      privacy: video.embeddable ? 'anybody' : 'disable',
      embed_permission: video.embeddable ? 'public' : 'whitelist',
      thumbs: {
        '640': `https://i.vimeocdn.com/video/${videoId}-d_640`,
        '960': `https://i.vimeocdn.com/video/${videoId}-d_960`,
        base: `https://i.vimeocdn.com/video/${videoId}-d`,
      },
      owner: { id: 112233445, name: 'Fexmoor Studios', url: 'https://vimeo.com/fexmoorstudios' },
    },
    view: video.embeddable ? 1 : 7,
  };
};

export const vimeoHandlers = [
  http.get(VIMEO_CONFIG, ({ params }) => {
    const videoId = String(params.videoId);
    // A plain index would also find inherited members: an id of "toString" would return a function
    // and pass as a video. The own-property check sends it to the 404.
    const video = Object.prototype.hasOwnProperty.call(vimeoVideos, videoId)
      ? vimeoVideos[videoId]
      : undefined;
    if (!video) {
      return HttpResponse.json(
        { message: 'Sorry, we couldn’t find that page', title: 'Page not found', view: 4 },
        { status: 404 },
      );
    }
    // A video that forbids embedding is still a 200; its refusal shows only inside the body.
    return HttpResponse.json(configOf(videoId, video));
  }),
];
