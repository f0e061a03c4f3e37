import { Text as PlatformText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { showConnectionIssueLabel } from '@/store/app';
import { makeStore } from '@/store/makeStore';
import { getPendingSession } from '@/store/pendingSession';
import { withPendingBox } from './withPendingBox';

const Screen = ({ label }: { label: string }) => <PlatformText>{label}</PlatformText>;
const Wrapped = withPendingBox(Screen);

const renderWrapped = () => {
  const { store } = makeStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <Wrapped label="Workouts" />
    </Provider>,
  );
  return store;
};

describe('withPendingBox', () => {
  it('draws the screen with its props and no labels by default', () => {
    renderWrapped();
    expect(screen.getByText('Workouts')).toBeTruthy();
    expect(screen.queryByTestId('pending-session-box')).toBeNull();
    expect(screen.queryByTestId('no-internet-label')).toBeNull();
  });

  it('a tap on the offline label hides it, and the pending-session box stays', () => {
    const store = renderWrapped();
    const session = { session: { id: 5 }, moveToInitialIndex: false };
    act(() => {
      store.dispatch(getPendingSession.fulfilled(session, 'pending', undefined));
      store.dispatch(showConnectionIssueLabel());
    });
    expect(screen.getByTestId('pending-session-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-internet-label'));
    expect(screen.queryByTestId('no-internet-label')).toBeNull();
    expect(screen.getByTestId('pending-session-box')).toBeTruthy();
    expect(store.getState().app.isOfflineLabelVisible).toBe(false);
  });
});
