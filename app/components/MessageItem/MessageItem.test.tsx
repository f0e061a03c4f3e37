/*
 * Renders a comment as the member's own and as another's, and checks the picture, bubble colour,
 * text and date that come out. Each table row gives a user record, the side and the picture
 * address expected, where null stands for the default avatar.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { primaryColor } from '@/config/theme/theme';
import { defaultAvatar } from '@/components/Avatar';
import { MessageItem } from './MessageItem';

/**
 * The time carries no zone, so it is read as local time and prints as 6:30 PM wherever the test
 * runs.
 */
const comment = { message: 'Great session', addedDate: '2024-03-05T18:30:00' };

const avatarSource = () => screen.getByTestId('avatar-image').props.source;
const bubbleColor = () =>
  StyleSheet.flatten(screen.getByTestId('messageItem.bubble').props.style).backgroundColor;

describe('MessageItem', () => {
  it.each([
    [
      'own comment with a picture',
      true,
      { avatarUrl: 'https://cdn.example/me.jpg' },
      'https://cdn.example/me.jpg',
    ],
    ['own comment without a picture', true, { avatarUrl: '' }, null],
    [
      "trainer's picture beside another's comment",
      false,
      {
        avatarUrl: 'https://cdn.example/me.jpg',
        trainer: { avatarUrl: 'https://cdn.example/coach.jpg' },
      },
      'https://cdn.example/coach.jpg',
    ],
    ['no trainer', false, { avatarUrl: 'https://cdn.example/me.jpg', trainer: null }, null],
    [
      'a trainer without a picture',
      false,
      { avatarUrl: 'https://cdn.example/me.jpg', trainer: {} },
      null,
    ],
  ])('%s', (_name, isLeft, user, shownUrl) => {
    render(<MessageItem message={comment} user={user} isLeft={isLeft} />);
    if (shownUrl) expect(avatarSource()).toEqual(expect.objectContaining({ uri: shownUrl }));
    else expect(avatarSource()).toBe(defaultAvatar);
    // Checks both directions: own comments must have the primary colour and others' must not.
    expect(bubbleColor() === primaryColor).toBe(isLeft);
    expect(screen.getByText('Great session')).toBeOnTheScreen();
    expect(screen.getByText('March 5, 2024 6:30 PM')).toBeOnTheScreen();
  });
});
