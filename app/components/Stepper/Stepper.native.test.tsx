/*
 * Checks that the phone stepper hands its paging over to the native pager. The pager module is
 * replaced by a class that renders a plain view and records commands, so the test can read the
 * props passed down and see that calls on the stepper's reference arrive at the pager.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Stepper, StepperHandle } from './Stepper';

// The native pager as a plain view whose page moves are noted.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself.
  const React = require('react');
  const { View } = require('react-native');
  const moves = { setPage: jest.fn(), setPageWithoutAnimation: jest.fn() };
  // It has to be a class: the stepper's reference must reach an instance that carries the two
  // commands.
  class PagerView extends React.Component {
    setPage = moves.setPage;
    setPageWithoutAnimation = moves.setPageWithoutAnimation;
    render() {
      return React.createElement(View, { ...this.props, testID: 'native-pager' });
    }
  }
  return { __esModule: true, default: PagerView, moves };
});
const { moves } = jest.requireMock<{ moves: Record<string, jest.Mock> }>('react-native-pager-view');

describe('the stepper on a phone', () => {
  it('pages the steps natively and moves when the caller says', () => {
    const ref = createRef<StepperHandle>();
    const onPageSelected = jest.fn();
    renderWithProviders(
      <Stepper
        ref={ref}
        steps={[<Text key="a">Goal</Text>, <Text key="b">Deadline</Text>]}
        scrollEnabled={false}
        onPageSelected={onPageSelected}
      />,
    );
    const pager = screen.getByTestId('native-pager');
    expect(pager.props).toMatchObject({ initialPage: 0, scrollEnabled: false, onPageSelected });
    expect(screen.getByText('Deadline')).toBeOnTheScreen();
    // The mocked pager does not move; what counts is that each command passes its index on.
    ref.current!.setPage(1);
    ref.current!.setPageWithoutAnimation(0);
    expect(moves.setPage).toHaveBeenCalledWith(1);
    expect(moves.setPageWithoutAnimation).toHaveBeenCalledWith(0);
  });
});
