// A category of 5,000 videos in the video list: how long React takes to draw the first page and
// to append a page, the 2nd and the 100th, measured by React's profiler under Jest. The figures
// are ratios that stay near 1 while rows are memoised and keyed by id; nothing is asserted.
import { Profiler, ProfilerOnRenderCallback } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import type { OnDemandState } from '@/store/onDemand';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { OnDemandVideoList } from '@/screens/OnDemand/OnDemandVideoList';

const VIDEOS = 5000;
const PAGES = 100;

const videoOf = (index: number) => ({
  id: index + 1,
  name: `Cardio class ${index + 1}`,
  description: 'Intervals on the bike, then a long steady ride with a cool-down at the end.',
  image: `https://media.example/thumbs/${index + 1}.png`,
  categoryName: 'Cardio',
  type: 'internal',
  video: `https://media.example/videos/${index + 1}.mp4`,
  videoId: '',
  difficulty: ['easy', 'intermediate', 'hard'][index % 3],
  duration: 10 + (index % 50),
  views: index * 7,
  viewsFormatted: String(index * 7),
  myFavourite: index % 11 === 0,
});

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the first page and appended pages of a long category', async () => {
  standinServer.use(
    ...mainApi('post', '/on-demand-content/list', async ({ request }) => {
      const { limit, offset } = (await request.json()) as { limit: number; offset: number };
      const data = [];
      for (let index = offset; index < Math.min(VIDEOS, offset + limit); index++)
        data.push(videoOf(index));
      return HttpResponse.json({ data });
    }),
  );
  resetClients(signInForTests('alice@fexmoor.example'));
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  const loaded = () => (store.getState().onDemand as OnDemandState).data.length;

  let spent = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    spent += actualDuration;
  };
  const measure = async (run: () => void, until: () => boolean) => {
    spent = 0;
    await act(async () => run());
    await waitFor(() => expect(until()).toBe(true), { timeout: 10000 });
    await act(async () => undefined);
    return spent;
  };
  const navigation = { navigate: jest.fn() };

  spent = 0;
  renderWithProviders(
    <Profiler id="list" onRender={onRender}>
      <OnDemandVideoList category={{ name: 'cardio' }} navigation={navigation} />
    </Profiler>,
    { store },
  );
  await waitFor(() => expect(loaded()).toBe(10));
  await act(async () => undefined);
  const first = spent;

  const appends: number[] = [];
  for (let page = 2; page <= PAGES; page++) {
    const before = loaded();
    appends.push(
      await measure(
        () => screen.UNSAFE_getAllByProps({ onEndReachedThreshold: 1 })[0].props.onEndReached(),
        () => loaded() === before + 10,
      ),
    );
  }
  // A few pages around each point smooth out the collector.
  const early = median(appends.slice(0, 5));
  const late = median(appends.slice(-5));
  const result = {
    videos: VIDEOS,
    loaded: loaded(),
    // Rows the virtualised list holds mounted at the end.
    mountedRows: screen.queryAllByTestId(/^onDemand\.card\./).length,
    firstPageMs: first,
    secondPageMs: early,
    hundredthPageMs: late,
    hundredthAgainstFirst: late / first,
    hundredthAgainstSecond: late / early,
  };
  // The bench reads this line.
  process.stdout.write(`ON_DEMAND_PAGING ${JSON.stringify(result)}\n`);
}, 120000);
