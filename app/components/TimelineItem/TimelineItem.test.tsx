/*
 * Exercises the timeline card and its parts through rendered output: footer buttons and their
 * disabled state, sharing with its fallback, header wording, footer icons and unit lines. The last
 * two tables call the font-size functions directly, since the width they depend on comes from a
 * layout event that these renders do not send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Text } from '@/components/Text';
import { ContentColumn, CorvaneFooter, DefaultHeader, TimelineItem } from '.';
import { fittedFontSize, fittedLabelSize } from './ContentColumn';

const DATE = '2026-12-30T08:15:00.000Z';
const share = { title: 'Workout completed', message: 'I have completed workout Legs.' };

describe('TimelineItem footer', () => {
  // The first render omits comments, so that count falls back to 0; the rerender adds the message
  // that makes the share button appear.
  it('draws like and comment counts, 0 when missing, and share only with a message', () => {
    const { rerender } = render(<TimelineItem datetime={DATE} likes={3} />);
    expect(screen.getByText('3 Likes')).toBeTruthy();
    expect(screen.getByText('0 Comments')).toBeTruthy();
    expect(screen.queryByTestId('timelineItem.share')).toBeNull();
    rerender(<TimelineItem datetime={DATE} shareMessage={share} />);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('shows only a custom footer when one is set, share message or not', () => {
    render(
      <TimelineItem
        datetime={DATE}
        shareMessage={share}
        customFooter={<Text>Logged by app</Text>}
      />,
    );
    expect(screen.getByText('Logged by app')).toBeTruthy();
    for (const button of ['like', 'comment', 'share'])
      expect(screen.queryByTestId(`timelineItem.${button}`)).toBeNull();
  });

  it('keeps disabled buttons drawn but unpressable', () => {
    const onClickLike = jest.fn();
    const onClickComment = jest.fn();
    render(
      <TimelineItem
        datetime={DATE}
        isLikeDisabled
        onClickLike={onClickLike}
        onClickComment={onClickComment}
      />,
    );
    // Only likes are disabled, so the comment press proves that one flag does not block the other
    // button.
    fireEvent.press(screen.getByTestId('timelineItem.like'));
    fireEvent.press(screen.getByTestId('timelineItem.comment'));
    expect(onClickLike).not.toHaveBeenCalled();
    expect(onClickComment).toHaveBeenCalledTimes(1);
  });

  it('opens the share sheet, and hands the message on where none opens', async () => {
    const onShareUnavailable = jest.fn();
    const shareSheet = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    render(
      <TimelineItem datetime={DATE} shareMessage={share} onShareUnavailable={onShareUnavailable} />,
    );
    // The async act lets the promise of the share call settle, so on the second press the catch
    // branch has run before the expectations.
    await act(async () => fireEvent.press(screen.getByTestId('timelineItem.share')));
    expect(shareSheet).toHaveBeenCalledWith(share, expect.anything());
    expect(onShareUnavailable).not.toHaveBeenCalled();

    shareSheet.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    await act(async () => fireEvent.press(screen.getByTestId('timelineItem.share')));
    expect(onShareUnavailable).toHaveBeenCalledWith(share);
    shareSheet.mockRestore();
  });

  it('draws no picture without an image source, and presses header and content alike', () => {
    const onPress = jest.fn();
    render(<TimelineItem datetime={DATE} onPress={onPress} content={<Text>figures</Text>} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    // The press lands on the inner text and is handled by the pressable around it.
    fireEvent.press(screen.getByText('figures'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('card parts', () => {
  it.each([
    [{ iconName: 'workout', iconColor: '#EB5F60' }, true],
    [{ iconName: 'workout' }, false],
    [{ iconColor: '#EB5F60' }, false],
  ])('DefaultHeader with %p draws an icon: %p', (props, drawn) => {
    render(
      <DefaultHeader userName="Alice" whatHappenedText="completed a" typeText="Run" {...props} />,
    );
    expect(screen.getByText('Alice completed a Run')).toBeTruthy();
    expect(!!screen.queryByTestId('timelineItem.headerIcon')).toBe(drawn);
  });

  it('DefaultHeader with a custom text reads name and that text on one line', () => {
    // The exact match below would fail if the passed typeText were drawn too.
    render(<DefaultHeader userName="Alice" customText="added entries." typeText="Run" />);
    const line = screen.getByText('Alice added entries.');
    expect(line.props.numberOfLines).toBe(1);
  });

  it.each([
    [{ uri: 'https://img.example/app.png' }, 'Stridely', true],
    [{ uri: '' }, 'Stridely', false],
    [undefined, '', false],
  ])('CorvaneFooter with %p and %p draws the icon: %p', (source, text, icon) => {
    // An empty uri counts as no icon, and the last row's empty text leaves only the caption to
    // look for.
    render(<CorvaneFooter source={source} text={text} />);
    expect(screen.getByText('Logged with')).toBeTruthy();
    expect(!!screen.queryByTestId('corvaneFooter.icon')).toBe(icon);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [undefined, 0],
    ['', 1],
    ['KM', 1],
  ])('ContentColumn with the unit %p has %p unit lines', (unit, lines) => {
    // An empty unit still takes a line, while undefined takes none.
    render(<ContentColumn value={5.2} type="Distance" unit={unit} />);
    expect(screen.queryAllByTestId('contentColumn.unit')).toHaveLength(lines);
  });

  it.each([
    [30, '30m 12s', null, 30],
    [30, '30m 12s', 110, 21],
    [30, '5', 110, 30],
    [50, '', 100, 50],
  ])(
    'a value of size %p reading %p in a column %p wide is drawn at %p',
    (size, text, width, shown) => {
      // For the second row, 7 characters need 7 * 0.72 = 5.04 widths, and 110 / 5.04 = 21.8 is
      // floored to 21. The single figure would allow 152 but stays at its own 30, and without a
      // width or a text the size passes unchanged.
      expect(fittedFontSize(size, text, width)).toBe(shown);
    },
  );

  it.each([
    ['Carbohydrates', null, 14],
    ['Carbohydrates', 96, 11],
    ['Carbohydrates', 119, 14],
    ['Exercises Completed', 96, 14],
    ['Fat', 96, 14],
    ['Body-Mass-Index', 96, 14],
    ['Supercalifragilisticexpialidocious', 96, 9],
    ['', 96, 14],
  ])('the label %p in a column %p wide is drawn at %p', (label, width, shown) => {
    // Carbohydrates has 13 letters, so 96 / (13 * 0.64) = 11.5 gives 11, while 119 gives 14.3 and
    // so 14. Exercises Completed counts only its 9-letter words, and the 34-letter word would get
    // 4 but stops at the floor of 9.
    expect(fittedLabelSize(label, width)).toBe(shown);
  });
});
