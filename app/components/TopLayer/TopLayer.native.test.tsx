import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';
import { TopLayer } from './TopLayer';

// iOS draws a modal in a window of its own: only the overlay window lies above it.
it('draws its children in the overlay window on iOS and in place on Android', () => {
  render(
    <TopLayer>
      <Text>Saved</Text>
    </TopLayer>,
  );
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(FullWindowOverlay)).toHaveLength(
    Platform.OS === 'ios' ? 1 : 0,
  );
});
