/*
 * Checks when the toggle appears and what it does. No real layout happens in a test, so the
 * heights of the hidden and the shown text are sent by hand, and the layout animation is replaced
 * by one that ends at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { ReadMore } from './ReadMore';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((_config, onEnd) => onEnd?.());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const text = 'A twelve-week programme that builds strength step by step.';
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/**
 * Sends the full height to the hidden copy and the cut height to the visible text. The copy is
 * hidden from accessibility, so the query has to include hidden elements.
 */
const measure = (full: number, cut: number) => {
  fireEvent(
    screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
    'layout',
    layout(full),
  );
  fireEvent(screen.getByTestId('read-more-text'), 'layout', layout(cut));
  return screen.getByTestId('read-more-text');
};

describe('ReadMore', () => {
  it('offers "more" only when the text is cut, then "less", calling the callbacks after the reveal', async () => {
    const onPressMore = jest.fn();
    const onPressLess = jest.fn();
    render(
      <ReadMore numberOfLines={2} onPressMore={onPressMore} onPressLess={onPressLess}>
        {text}
      </ReadMore>,
    );
    // 120 is more than 40 + 1, so the text counts as cut.
    const shown = measure(120, 40);
    expect(shown.props.numberOfLines).toBe(2);

    // The toggle awaits the animation before it changes state, which needs an async act.
    await act(async () => fireEvent.press(screen.getByText('Show more')));
    expect(onPressMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByText('Show less')));
    expect(onPressLess).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(2);
  });

  it('draws no toggle for a text that fits, nor with showFull', () => {
    const { rerender } = render(<ReadMore numberOfLines={3}>{text}</ReadMore>);
    // Equal heights: 40 is not above 41, so nothing is cut.
    measure(40, 40);
    expect(screen.queryByTestId('read-more-toggle')).toBeNull();

    rerender(
      <ReadMore numberOfLines={3} showFull>
        {text}
      </ReadMore>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('read-more-toggle')).toBeNull();
  });
});
