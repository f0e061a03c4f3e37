import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { standinServer } from '@standin/node';
import { settle } from '@/testing/clock';
import { installFrameBridge, listenToFrame, MessageTarget } from './frameChannel';
import { frameOrigin, isSameSecureOrigin, mayLoad, secureOrigin } from './origin';
import { bridgeScript } from './bridgeScript';
import { WebView } from './WebView';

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
  post(origin: string, source: unknown, data: unknown) {
    this.listeners.forEach((listener) => listener({ origin, source, data }));
  }
}

const pageOrigin = 'https://connect.corvane.example';

describe('secureOrigin', () => {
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
    expect(mayLoad('http://localhost:8081/standin/rewards/city.html')).toBe(false);
    expect(mayLoad('file:///etc/passwd')).toBe(false);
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

    const crossOrigin = {
      get contentWindow() {
        throw new Error('Blocked a frame with origin');
      },
    };
    expect(installFrameBridge(crossOrigin, pageOrigin, 'https://app.example')).toBe(false);
  });
});

describe('bridge script', () => {
  const run = (locationOrigin: string) => {
    const posted: string[] = [];
    const page: Record<string, unknown> = {
      location: { origin: locationOrigin },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      postMessage: () => undefined,
    };
    const result = new Function(
      'window',
      `return eval(${JSON.stringify(bridgeScript(pageOrigin))});`,
    )(page);
    return { page, posted, result };
  };

  it('sets the flag and routes window messages on the opened origin, ending with true', () => {
    const { page, posted, result } = run(pageOrigin);
    expect(result).toBe(true);
    expect(page.isVelmoMobileApp).toBe(true);
    (page.postMessage as (data: unknown) => void)({ type: 'kq-connect-app' });
    (page.postMessage as (data: unknown) => void)('text');
    expect(posted).toEqual(['{"type":"kq-connect-app"}', 'text']);
  });

  it('does nothing on a page that has moved to another origin', () => {
    const { page, result } = run('https://evil.example');
    expect(result).toBe(true);
    expect(page.isVelmoMobileApp).toBeUndefined();
  });
});

const PAGE = 'https://rewards.example/member';

describe('WebView on web', () => {
  let failure: (() => Response) | null = null;
  let pageAnswers = 0;
  beforeEach(() => {
    failure = null;
    pageAnswers = 0;
    standinServer.use(
      http.get(PAGE, () => {
        pageAnswers += 1;
        return failure ? failure() : HttpResponse.text('<p>Rewards</p>');
      }),
    );
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an error status', () => new HttpResponse('Not found', { status: 404 })],
  ])('shows the placeholder with a retry on %s, and the page after it', async (_, fail) => {
    failure = fail;
    render(
      <WebView
        url={PAGE}
        testID="page"
        loadFailedText="This page could not be loaded."
        retryText="Try again"
      />,
    );
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();

    failure = null;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(PAGE);
    // Once the retried check has its answer, the placeholder stays away.
    await waitFor(() => expect(pageAnswers).toBe(2));
    await settle();
    expect(screen.queryByTestId('webViewLoadFailed')).toBeNull();
  });

  it('frames https pages with a loading view and refuses other addresses', () => {
    const texts = { loadFailedText: 'Not loaded', retryText: 'Again' };
    const { rerender } = render(
      <WebView url="https://rewards.example/member" testID="page" {...texts} />,
    );
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(
      'https://rewards.example/member',
    );

    rerender(<WebView url="http://rewards.example/member" testID="page" {...texts} />);
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});
