/*
 * Checks when a row can be pressed, when it shows its arrow and how it draws its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Icon } from '@/components/Icon';
import { Row } from './Row';

/**
 * Icons are drawn as characters of an icon font, so the arrow can be searched for as text.
 */
const arrow = String.fromCodePoint(Icon.glyphMap['arrow-right']);

describe('Row', () => {
  // The empty argument list matters: it proves that the press event is not handed on.
  it('calls onClickItem without arguments and shows the arrow', async () => {
    const onClickItem = jest.fn();
    render(<Row label="Profile" onClickItem={onClickItem} />);
    expect(await screen.findByText(arrow)).toBeTruthy();
    fireEvent.press(screen.getByText('Profile'));
    expect(onClickItem).toHaveBeenCalledWith();
  });

  // The handler is present here, so only clicked can hold the press back.
  it('ignores presses while clicked', () => {
    const onClickItem = jest.fn();
    render(<Row label="Profile" onClickItem={onClickItem} clicked />);
    fireEvent.press(screen.getByText('Profile'));
    expect(onClickItem).not.toHaveBeenCalled();
  });

  // The left icon uses the same glyph on purpose: a second match would be the arrow on the right.
  it('shows no arrow without onClickItem and draws a label function', async () => {
    render(<Row label={() => <Text>Custom</Text>} leftIcon="arrow-right" />);
    expect(screen.getByText('Custom')).toBeTruthy();
    // The only glyph is the left icon.
    expect(await screen.findAllByText(arrow)).toHaveLength(1);
  });
});
