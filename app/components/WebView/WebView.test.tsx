import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { standinServer } from '@standin/node';
import { advance, fakeClockRealNetwork, settle } from '@/testing/clock';
import { installFrameBridge, listenToFrame, MessageTarget } from './frameChannel';
import { frameOrigin, isSameSecureOrigin, mayLoad, secureOrigin } from './origin';
import { bridgeScript, relayedMessage } from './bridgeScript';
import { FRAME_LOAD_TIMEOUT_MS, WebView } from './WebView';

/**
 * Delivers messages synchronously, so a test can check the receiver right after a post. Listeners
 * are held by identity: removal works only with the very function that was added.
 */
class FakeWindow implements MessageTarget {
  private listeners = new Set<
    (event: { origin: string; source: unknown; data: unknown }) => void
  >();
  addEventListener(
    _type: 'message',
    listener: (event: { origin: string; source: unknown; data: unknown }) => void,
  ) {
    this.listeners.add(listener);
  }
  removeEventListener(
    _type: 'message',
    listener: (event: { origin: string; source: unknown; data: unknown }) => void,
  ) {
    this.listeners.delete(listener);
  }
  /**
   * In a browser the origin and source of a message are filled in by the browser, not by the
   * sender. Here the test picks them, which lets it vary one at a time.
   */
  post(origin: string, source: unknown, data: unknown) {
    this.listeners.forEach((listener) => listener({ origin, source, data }));
  }
}

const pageOrigin = 'https://connect.corvane.example';

describe('secureOrigin', () => {
  // An accepted address is reduced to scheme, host and port: the host goes to lower case, user and
  // password are dropped, and so is port 443, the default for https, while 8443 stays. The
  // backslash row matters because URL parsers read a backslash in https as a slash, making
  // evil.example the host, though a simple pattern could take it for a user name before the @.
  it.each([
    ['https://connect.corvane.example/link?app=7', pageOrigin],
    ['HTTPS://Connect.Corvane.Example:443/', pageOrigin],
    ['https://user:pw@connect.corvane.example/x', pageOrigin],
    ['https://connect.corvane.example:8443#top', 'https://connect.corvane.example:8443'],
    ['http://connect.corvane.example/', null],
    ['javascript:alert(1)', null],
    ['https://evil.example\\@connect.corvane.example/', null],
    ['https://connect.corvane.example /', null],
    ['//connect.corvane.example/', null],
    [undefined, null],
  ])('%s gives %s', (url, origin) => {
    expect(secureOrigin(url)).toBe(origin);
  });

  const appOrigin = 'http://localhost:8081';
  // Plain http passes only when it matches the app's own origin in full. Port 80 is the default
  // for http, so localhost:80 equals localhost, while 8082 or a missing port is another origin
  // than 8081. The text 'null' is how browsers write an opaque origin, and it matches nothing.
  it.each([
    ['https://rewards.example/member', appOrigin, 'https://rewards.example'],
    ['http://localhost:8081/standin/rewards/city.html', appOrigin, appOrigin],
    ['HTTP://LocalHost:8081/page', appOrigin, appOrigin],
    ['http://localhost:80/page', 'http://localhost', 'http://localhost'],
    ['http://localhost:8082/page', appOrigin, null],
    ['http://localhost/page', appOrigin, null],
    ['http://localhost:8081.evil.example/page', appOrigin, null],
    ['http://evil.example\\@localhost:8081/', appOrigin, null],
    ['/standin/rewards/city.html', appOrigin, null],
    ['http://localhost:8081/page', undefined, null],
    ['http://localhost:8081/page', 'null', null],
  ])('a browser frame opens %s from %s on %s', (url, app, origin) => {
    expect(frameOrigin(url, app)).toBe(origin);
  });

  it('lets only https addresses and blank frames load on phones', () => {
    expect(mayLoad('https://rewards.example/')).toBe(true);
    expect(mayLoad('about:blank')).toBe(true);
    expect(mayLoad('http://rewards.example/')).toBe(false);
    // The same address is accepted for a browser frame when the app runs on that origin; the phone
    // rule takes no app origin and so has no such exception.
    expect(mayLoad('http://localhost:8081/standin/rewards/city.html')).toBe(false);
    expect(mayLoad('file:///etc/passwd')).toBe(false);
    // The opened origin is a literal prefix of this address, so a check by prefix would let it
    // through; the whole host has to match.
    expect(isSameSecureOrigin('https://connect.corvane.example.evil.example/', pageOrigin)).toBe(
      false,
    );
  });
});

describe('frame message channel', () => {
  const frame = { name: 'our frame' };

  const listen = () => {
    const target = new FakeWindow();
    const onMessage = jest.fn();
    const stop = listenToFrame({ target, origin: pageOrigin, frameWindow: () => frame, onMessage });
    return { target, onMessage, stop };
  };

  it('acts only on messages of the opened origin posted by its own frame', () => {
    const { target, onMessage } = listen();

    // This post meets both conditions. Each of the next three breaks one: another host, another
    // source window, then http in place of https.
    target.post(pageOrigin, frame, '{"type":"kq-connect-app"}');
    target.post('https://evil.example', frame, '{"type":"kq-connect-app"}');
    target.post(pageOrigin, { name: 'another frame' }, 'from elsewhere');
    target.post('http://connect.corvane.example', frame, 'plain http');

    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: '{"type":"kq-connect-app"}', url: pageOrigin } }],
    ]);
  });

  it('hands objects on as JSON text and stops listening when closed', () => {
    const { target, onMessage, stop } = listen();
    // The object arrives as the same text a page posting a string would have sent, so receivers
    // handle one form.
    target.post(pageOrigin, frame, { type: 'kq-connect-app' });
    stop();
    target.post(pageOrigin, frame, 'after close');
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: '{"type":"kq-connect-app"}', url: pageOrigin } }],
    ]);
  });

  it('marks and bridges a reachable page of the opened origin and leaves other pages alone', () => {
    const parent = { postMessage: jest.fn() };
    const page = { location: { origin: pageOrigin }, parent, postMessage: jest.fn() } as Record<
      string,
      unknown
    >;
    expect(installFrameBridge({ contentWindow: page }, pageOrigin, 'https://app.example')).toBe(
      true,
    );
    expect(page.isVelmoMobileApp).toBe(true);
    // The method is read from the page after the bridge went in, so this calls the replacement. It
    // passes the app's origin as target, and a browser then delivers the message only to a parent
    // of that origin.
    (page.postMessage as (data: unknown) => void)('done');
    expect(parent.postMessage).toHaveBeenCalledWith('done', 'https://app.example');

    const foreign = {
      location: { origin: 'https://evil.example' },
      parent,
      postMessage: jest.fn(),
    } as Record<string, unknown>;
    expect(installFrameBridge({ contentWindow: foreign }, pageOrigin, 'https://app.example')).toBe(
      false,
    );
    expect(foreign.isVelmoMobileApp).toBeUndefined();

    // Browsers throw when a script reads into a window of another origin. The bridge has to turn
    // that into false, or the error would escape from the frame's load handler.
    const crossOrigin = {
      get contentWindow() {
        throw new Error('Blocked a frame with origin');
      },
    };
    expect(installFrameBridge(crossOrigin, pageOrigin, 'https://app.example')).toBe(false);
  });
});

describe('bridge script', () => {
  const KEY = 'c0ffee00-load-1';
  // The script sees the fake page because the direct eval runs inside a function whose parameter
  // is named window. Eval returns the value of the script's last expression, which is how the
  // closing true can be checked.
  const run = (locationOrigin: string) => {
    const posted: string[] = [];
    const page: Record<string, unknown> = {
      location: { origin: locationOrigin },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      // Does nothing by itself, so a text that lands in posted got there through the script's
      // replacement.
      postMessage: () => undefined,
    };
    const result = new Function(
      'window',
      `return eval(${JSON.stringify(bridgeScript(pageOrigin, KEY))});`,
    )(page);
    return { page, posted, result };
  };

  it("sets the flag and relays the page's window messages with the load's key, ending with true", () => {
    const { page, posted, result } = run(pageOrigin);
    expect(result).toBe(true);
    expect(page.isVelmoMobileApp).toBe(true);
    (page.postMessage as (data: unknown) => void)({ type: 'kq-connect-app' });
    (page.postMessage as (data: unknown) => void)('text');
    expect(posted.map((text) => relayedMessage(text, KEY))).toEqual([
      '{"type":"kq-connect-app"}',
      'text',
    ]);
    // The key of an earlier load opens nothing.
    expect(relayedMessage(posted[0], 'c0ffee00-load-0')).toBeNull();
  });

  // Each text fails at a different step. The third has the right key but data that is not a
  // string; 'kq-connect-app' makes JSON.parse throw; 'null' parses well but yields null, from
  // which no key can be read.
  it.each([
    ['a frame posting to the channel itself', '{"type":"kq-connect-app"}'],
    ['a guessed key', JSON.stringify({ bridgeKey: '', data: '{"type":"kq-connect-app"}' })],
    ['no text', JSON.stringify({ bridgeKey: KEY, data: { type: 'kq-connect-app' } })],
    ['no JSON', 'kq-connect-app'],
    ['JSON that is no object', 'null'],
  ])('hears nothing from %s', (_, text) => {
    expect(relayedMessage(text, KEY)).toBeNull();
  });

  it('does nothing on a page that has moved to another origin', () => {
    const { page, result } = run('https://evil.example');
    // The script compares the page's own location when it runs, since the page may have moved on
    // after the injection was decided. It still ends with true there.
    expect(result).toBe(true);
    expect(page.isVelmoMobileApp).toBeUndefined();
  });
});

const PAGE = 'https://rewards.example/member?token=one-use-7f3a';
const TEXTS = { title: 'City Rewards', loadFailedText: 'Not loaded', retryText: 'Again' };
/**
 * Looks the element up anew on each call, so after a retry it finds the new iframe, and null while
 * the placeholder is shown.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

describe('WebView on web', () => {
  let pageRequests = 0;
  beforeEach(() => {
    pageRequests = 0;
    fakeClockRealNetwork();
    standinServer.use(
      http.get('https://rewards.example/member', () => {
        // The rendered iframe fetches nothing here, so a count above zero would mean the component
        // made a request of its own.
        pageRequests += 1;
        return HttpResponse.text('<p>Rewards</p>');
      }),
    );
  });
  afterEach(() => jest.useRealTimers());

  it('leaves the address to the frame alone and names the frame after the page', async () => {
    render(<WebView url={PAGE} testID="page" {...TEXTS} />);
    await settle();
    expect(frame()?.props).toMatchObject({ src: PAGE, title: 'City Rewards' });
    // A sign-in link is spent by any other request for it.
    expect(pageRequests).toBe(0);
  });

  it.each([
    ['the frame reports an error', () => fireEvent(frame() as never, 'error')],
    ['the page never comes', () => advance(FRAME_LOAD_TIMEOUT_MS)],
  ])('shows the placeholder with a retry when %s, and the page after it', async (_, fail) => {
    render(<WebView url={PAGE} testID="page" {...TEXTS} />);
    // One millisecond short of the limit, at 19,999 of 20,000, the page still counts as loading.
    await advance(FRAME_LOAD_TIMEOUT_MS - 1);
    expect(screen.queryByTestId('webViewLoadFailed')).toBeNull();
    await act(fail);
    expect(screen.getByText('Not loaded')).toBeOnTheScreen();
    expect(frame()).toBeNull();

    fireEvent.press(screen.getByText('Again'));
    expect(frame()?.props.src).toBe(PAGE);
    // The load event marks the address as loaded, which clears the timer started by the retry.
    // Without that, the 40 seconds that follow would bring the placeholder back.
    fireEvent(frame() as never, 'load');
    // Once the page has loaded, the wait is over.
    await advance(FRAME_LOAD_TIMEOUT_MS * 2);
    expect(screen.queryByTestId('webViewLoadFailed')).toBeNull();
    expect(pageRequests).toBe(0);
  });

  it("counts a page of the app's own origin as failed when the frame shows the browser's error page", async () => {
    const appOrigin = 'http://localhost:8081';
    // The app's page in a browser: an origin and a window that messages reach.
    const page = window as unknown as Record<string, unknown>;
    // Without an addEventListener function on window the component finds no app origin, and the
    // http address below would be refused before any frame appeared.
    Object.assign(page, {
      location: { origin: appOrigin },
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    });
    const own = `${appOrigin}/standin/rewards/city.html`;
    const frameWindow = (readable: boolean) => ({
      get location() {
        // An error page has an origin of its own, so reading its location throws, although the
        // frame has reported a load.
        if (!readable) throw new Error('Blocked a frame with origin');
        return { origin: appOrigin };
      },
      parent: { postMessage: jest.fn() },
    });
    let readable = false;
    render(<WebView url={own} testID="page" {...TEXTS} />, {
      // The test renderer gives refs null unless this supplies a node. It runs when an iframe
      // mounts, so each frame keeps the value that readable had at that moment.
      createNodeMock: () => ({ contentWindow: frameWindow(readable) }),
    });
    fireEvent(frame() as never, 'load');
    expect(screen.getByTestId('webViewLoadFailed')).toBeOnTheScreen();

    // Has to change before the press: the retry mounts a new iframe, and its window is made then.
    readable = true;
    fireEvent.press(screen.getByText('Again'));
    fireEvent(frame() as never, 'load');
    expect(screen.queryByTestId('webViewLoadFailed')).toBeNull();
    // These were set on the global object, where later tests would otherwise still find an app
    // origin.
    for (const key of ['location', 'addEventListener', 'removeEventListener']) delete page[key];
  });

  it('frames https pages with a loading view and refuses other addresses', () => {
    const { rerender } = render(<WebView url={PAGE} testID="page" {...TEXTS} />);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(frame()?.props.src).toBe(PAGE);

    // The same component instance gets the new address, so the frame already on screen has to go,
    // leaving an empty container.
    rerender(<WebView url="http://rewards.example/member" testID="page" {...TEXTS} />);
    expect(frame()).toBeNull();
  });
});
