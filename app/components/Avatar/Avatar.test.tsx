/*
 * Tests which picture Avatar hands to its image when the address fails, changes or is missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Avatar, defaultAvatar } from './Avatar';

const shown = () => screen.getByTestId('avatar-image').props.source;

describe('Avatar', () => {
  it('falls back to the default picture for a failing address until the address changes', () => {
    const { rerender } = render(<Avatar size={30} source={{ uri: 'https://cdn.example/a.jpg' }} />);
    // A source without a cache setting gets 'reload'; the last step shows that a given setting is
    // kept.
    expect(shown()).toEqual({ uri: 'https://cdn.example/a.jpg', cache: 'reload' });

    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(shown()).toBe(defaultAvatar);

    // The source is a new object with the same address, so the fallback must depend on the
    // address, not on the object.
    rerender(<Avatar size={30} source={{ uri: 'https://cdn.example/a.jpg' }} />);
    expect(shown()).toBe(defaultAvatar);

    rerender(<Avatar size={30} source={{ uri: 'https://cdn.example/b.jpg', cache: 'default' }} />);
    expect(shown()).toEqual({ uri: 'https://cdn.example/b.jpg', cache: 'default' });
  });

  it('shows the default picture without a source', () => {
    render(<Avatar size={30} />);
    expect(shown()).toBe(defaultAvatar);
  });
});
