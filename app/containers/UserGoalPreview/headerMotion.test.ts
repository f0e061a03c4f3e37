/*
 * Feeds offsets straight into the follower, with plain objects for the two animated values and no
 * component. Timed changes land on their target at once, so a slide still under way is imitated by
 * writing a fraction into visibility by hand. The fake clock holds back the animation frame
 * between collapsing the height and hiding.
 */
import { AnimatedNumber, followScrollOffset } from './headerMotion';

const motion = (height: number, visibility: number) => ({
  height: { value: height } as AnimatedNumber,
  visibility: { value: visibility } as AnimatedNumber,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextFrame = () => jest.advanceTimersToNextTimer();

describe('following the scroll offset', () => {
  it('slides an expanded header away from 400 on, collapsing it first', () => {
    const values = motion(150, 1);
    const collapse = jest.fn();
    const { onOffset } = followScrollOffset(values, collapse);

    onOffset(399);
    expect(values).toEqual(motion(150, 1));

    // The height changes with the offset itself; visibility and the collapse callback wait for the
    // frame.
    onOffset(400);
    expect(values).toEqual(motion(70, 1));
    expect(collapse).not.toHaveBeenCalled();
    nextFrame();
    expect(values).toEqual(motion(70, 0));
    expect(collapse).toHaveBeenCalledTimes(1);
  });

  // Starting at visibility 0, the follower counts as hidden, so 900 and 400 ask for nothing.
  it('brings a hidden header back collapsed below 400, and not before', () => {
    const values = motion(70, 0);
    const { onOffset } = followScrollOffset(values, jest.fn());
    onOffset(900);
    onOffset(400);
    expect(values).toEqual(motion(70, 0));
    onOffset(399);
    expect(values).toEqual(motion(70, 1));
  });

  it('leaves the header hidden when the offset comes back while the slide still runs', () => {
    const values = motion(150, 1);
    const { onOffset } = followScrollOffset(values, jest.fn());
    onOffset(500);
    onOffset(100); // before the slide has started
    nextFrame();
    values.visibility.value = 0.4; // the slide on its way
    // The offset is low, but 0.4 is not 0: bringing the header back waits for the slide to end.
    onOffset(100);
    expect(values.visibility.value).toBe(0.4);

    values.visibility.value = 0; // the slide has ended
    onOffset(100);
    expect(values).toEqual(motion(70, 1));
  });

  it('starts one slide-away however many offsets past 400 arrive, and hides again after showing', () => {
    const values = motion(70, 1);
    const collapse = jest.fn();
    const { onOffset } = followScrollOffset(values, collapse);
    onOffset(450);
    onOffset(460);
    nextFrame();
    values.visibility.value = 0.7;
    onOffset(470);
    // No new frame for 470, as the first slide-away is still marked as running.
    expect(jest.getTimerCount()).toBe(0);
    expect(collapse).toHaveBeenCalledTimes(1);

    values.visibility.value = 0;
    onOffset(10);
    values.visibility.value = 0.5; // coming back
    // Showing cleared that mark, so a header only half back may be sent away again.
    onOffset(420);
    nextFrame();
    expect(values.visibility.value).toBe(0);
    expect(collapse).toHaveBeenCalledTimes(2);
  });

  it('drops a pending slide-away when stopped', () => {
    const values = motion(150, 1);
    const collapse = jest.fn();
    const { onOffset, stop } = followScrollOffset(values, collapse);
    onOffset(400);
    stop();
    jest.runAllTimers();
    expect(values.visibility.value).toBe(1);
    expect(collapse).not.toHaveBeenCalled();
  });
});
