/*
 * Checks that withPendingBox passes props through to the wrapped screen and adds the labels only
 * when the store calls for them. The store returned by the render drives the labels and shows what
 * a tap changed.
 */
import { Text as PlatformText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showConnectionIssueLabel } from '@/store/app';
import { getPendingSession } from '@/store/pendingSession';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { withPendingBox } from './withPendingBox';

const Screen = ({ label }: { label: string }) => <PlatformText>{label}</PlatformText>;
const Wrapped = withPendingBox(Screen);

const renderWrapped = () => renderWithProviders(<Wrapped label="Workouts" />).store;

describe('withPendingBox', () => {
  it('draws the screen with its props and no labels by default', () => {
    renderWrapped();
    expect(screen.getByText('Workouts')).toBeTruthy();
    expect(screen.queryByTestId('pending-session-box')).toBeNull();
    expect(screen.queryByTestId('no-internet-label')).toBeNull();
  });

  it('a tap on the offline label hides it, and the pending-session box stays', () => {
    const store = renderWrapped();
    // Dispatching the fulfilled action by hand puts this session into the store without running
    // the thunk. An empty groups list is enough for the box to appear.
    const session = { session: { id: 5, groups: [] }, moveToInitialIndex: false };
    act(() => {
      store.dispatch(getPendingSession.fulfilled(session, 'pending', undefined));
      store.dispatch(showConnectionIssueLabel());
    });
    expect(screen.getByTestId('pending-session-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-internet-label'));
    expect(screen.queryByTestId('no-internet-label')).toBeNull();
    expect(screen.getByTestId('pending-session-box')).toBeTruthy();
    // The tap must change the store, not just the drawing, or the label would return with the next
    // mount.
    expect(store.getState().app.isOfflineLabelVisible).toBe(false);
  });
});
