// Cuts an mp4 into an HLS stream of fragmented-mp4 segments (an init segment, media segments cut
// at key frames, a VOD playlist), so the stand-in build serves a playlist of its own. Pure JS: no
// ffmpeg. The same input gives the same files.
//   node scripts/make-hls.mjs <input.mp4> <out dir>
import { createFile } from 'mp4box';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PLAYLIST = 'playlist.m3u8';
const INIT = 'init.mp4';
// Samples a segment holds at least; the cut waits for the next key frame.
const SAMPLES_PER_SEGMENT = 30;

const arrayBufferOf = (bytes) => {
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  buffer.fileStart = 0;
  return buffer;
};

// Resolves {init, segments: [{bytes, seconds}]} for the file's first video track.
const fragment = (bytes) =>
  new Promise((resolve, reject) => {
    const file = createFile();
    const segments = [];
    let init = null;
    let timescale = 1;
    let samples = [];
    file.onError = (error) => reject(new Error(`Not a readable mp4: ${error}`));
    file.onReady = (info) => {
      const track = info.videoTracks[0];
      if (!track) {
        reject(new Error('The mp4 has no video track'));
        return;
      }
      ({ timescale } = track);
      samples = file.getTrackById(track.id).samples;
      file.setSegmentOptions(track.id, null, {
        nbSamples: SAMPLES_PER_SEGMENT,
        rapAlignement: true,
      });
      init = file.initializeSegmentation().buffer;
      file.start();
    };
    let first = 0;
    file.onSegment = (_id, _user, buffer, nextSample, last) => {
      const inSegment = samples.slice(first, nextSample);
      const ticks = inSegment.reduce((sum, sample) => sum + sample.duration, 0);
      segments.push({ bytes: new Uint8Array(buffer), seconds: ticks / timescale });
      first = nextSample;
      if (last) resolve({ init: new Uint8Array(init), segments });
    };
    file.appendBuffer(arrayBufferOf(bytes));
    file.flush();
  });

export const playlistText = (segments) =>
  [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${Math.ceil(Math.max(...segments.map((segment) => segment.seconds)))}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    `#EXT-X-MAP:URI="${INIT}"`,
    ...segments.flatMap((segment, index) => [
      `#EXTINF:${segment.seconds.toFixed(3)},`,
      `segment-${index}.m4s`,
    ]),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');

// Writes the stream into outDir (emptied first). Returns the names written.
export const writeHls = async (mp4Path, outDir) => {
  const { init, segments } = await fragment(readFileSync(mp4Path));
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, INIT), init);
  segments.forEach((segment, index) =>
    writeFileSync(path.join(outDir, `segment-${index}.m4s`), segment.bytes),
  );
  writeFileSync(path.join(outDir, PLAYLIST), playlistText(segments));
  return [INIT, ...segments.map((_, index) => `segment-${index}.m4s`), PLAYLIST];
};

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);

if (isMain) {
  const [input, out] = process.argv.slice(2);
  if (!input || !out) {
    console.error('usage: node scripts/make-hls.mjs <input.mp4> <out dir>');
    process.exit(1);
  }
  const written = await writeHls(input, out);
  console.log(`HLS stream written to ${out}: ${written.join(', ')}`);
}
