export const YOUTUBE_WEB_HOST = 'https://www.youtube.com';

// The id stands in the script as a quoted text that cannot end the text or the script.
export const scriptText = (value: string) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

// Before the page loads: the page learns it is hosted by the app, and an early API-ready call
// is only recorded until the page's own handler takes its place.
export const BEFORE_CONTENT_SCRIPT = `
window.isHostedByApp = true;
window.onYouTubeIframeAPIReady = function () { window.youTubeApiReady = true; };
true;
`;

export const buildYouTubePage = (videoId: string, viewportWidth: number) => `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=${Math.round(viewportWidth)}, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; padding: 0; height: 200px; overflow: hidden; background: black; }
#player { width: 100%; height: 100%; }
</style>
</head>
<body>
<div id="player"></div>
<script>
(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function createPlayer() {
    new YT.Player('player', {
      width: 640,
      height: 390,
      videoId: ${scriptText(videoId)},
      playerVars: { playsinline: 1 },
      events: {
        onReady: function (event) { event.target.playVideo(); },
        onStateChange: function (event) { post({ type: 'stateChanged', state: event.data }); }
      }
    });
  }
  window.onYouTubeIframeAPIReady = createPlayer;
  if (window.youTubeApiReady && window.YT && window.YT.Player) createPlayer();
  ['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange', 'MSFullscreenChange'].forEach(function (name) {
    document.addEventListener(name, function () { post({ type: 'fullScreen' }); });
  });
  ['exitFullscreen', 'webkitExitFullscreen'].forEach(function (name) {
    if (typeof document[name] === 'function') document[name] = function () { post({ type: 'hasexit' }); };
  });
})();
</script>
<script src="${YOUTUBE_WEB_HOST}/iframe_api"></script>
</body>
</html>`;
