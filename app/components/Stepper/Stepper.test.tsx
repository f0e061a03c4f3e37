import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Stepper } from './index';

const steps = ['Goal', 'Deadline', 'Target', 'Summary'].map((name) => (
  <Text key={name}>{name}</Text>
));

describe('Stepper', () => {
  it('shows one dot per step and keeps room for them under the pager', () => {
    render(<Stepper steps={steps} testID="pager" />);
    expect(screen.getAllByTestId('stepper-dot', { includeHiddenElements: true })).toHaveLength(4);
    expect(StyleSheet.flatten(screen.getByTestId('pager').props.style).marginBottom).toBe(50);
  });

  it('has no dots and no margin without pagination', () => {
    render(<Stepper steps={steps} showPagination={false} testID="pager" />);
    expect(screen.queryAllByTestId('stepper-dot', { includeHiddenElements: true })).toHaveLength(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('pager').props.style).marginBottom,
    ).toBeUndefined();
  });
});
