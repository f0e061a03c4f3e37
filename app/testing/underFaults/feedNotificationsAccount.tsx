// The Fitness Feed, the notification list, connected apps, the access code, rewards and the
// account screens with their loads and writes failing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { http, HttpResponse } from 'msw';
import { createStackNavigator } from '@react-navigation/stack';
import { API_DOMAIN } from '@standin/config';
import { signInForTests, standinServer } from '@standin/node';
import { TimelineItem } from '@/components/TimelineItem';
import { t } from '@/i18n';
import type { ConnectedApp } from '@/services/api/connectedApps';
import { AlertHost } from '@/services/alerts';
import { closeDialog, getDialogs } from '@/services/alerts/dialogs';
import { forRoute, type RouteComponent } from '@/navigation/NavigationStrategy';
import type { AppRoutes, ParamsOf, RouteName } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { markWelcomeConnectedAppModalAsVisited } from '@/store/app';
import { logIn, MEMBER_ROLES, resetClients } from '@/testing/store';
import { setConfirmNewPassword, setCurrentPassword, setNewPassword } from '@/store/changePassword';
import { makeStore } from '@/store/makeStore';
import { connectionChange } from '@/store/network/slice';
import type { AppStore } from '@/store/types';
import {
  breakEndpoint,
  type Fault,
  FAULTS,
  liftFaults,
  type Method,
  WRITE_FAULTS,
  writeSaid,
} from '@/testing/loadFaults';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { API } from '@/testing/standin';
import type { FaultCases } from '@/testing/faultTables';
import { AccessQRCode } from '@/screens/AccessQRCode/AccessQRCode';
import { ActivityTimeline } from '@/screens/ActivityTimeline/ActivityTimeline';
import { ChangePassword } from '@/screens/ChangePassword/ChangePassword';
import { ConnectedApps } from '@/screens/ConnectedApps/ConnectedApps';
import { ExternalAppWebView } from '@/screens/ExternalAppWebView/ExternalAppWebView';
import { Login } from '@/screens/Login/Login';
import { MyNotifications } from '@/screens/MyNotifications/MyNotifications';
import { TavloIdentityResendMerge } from '@/screens/TavloIdentityResendMerge/TavloIdentityResendMerge';

/**
 * The notification list lives on a host of its own, so its case gives a full address here, while
 * the other cases build theirs from API.
 */
const NOTIFICATIONS = `https://prod-notification.${API_DOMAIN}/api`;
/**
 * The app handed to ExternalAppWebView through its route. Its id is also the last segment of the
 * connect-app-link address that case breaks, so the two have to change together.
 */
const pacewell: ConnectedApp = { id: 'pacewell', attributes: { name: 'Pacewell', image: '' } };
const Stack = createStackNavigator<AppRoutes>();

/**
 * Each call builds a fresh store, so no row inherits state from the one before. It logs the member
 * in on the store and then gives the clients the session of the same e-mail; `more` goes to logIn
 * as extra state, such as the start date the timeline case passes.
 */
const signedIn = (email: string, more: Record<string, unknown> = {}) => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store, MEMBER_ROLES, null, more);
  resetClients(signInForTests(email));
  return store;
};

// A screen that reads its route inside a stack, as the app shows it, under its route's name.
const inStack = <Name extends RouteName>(
  store: AppStore,
  name: Name,
  Screen: RouteComponent<Name>,
  params?: ParamsOf<Name>,
) =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={forRoute(Screen)} initialParams={params} />
    </Stack.Navigator>,
    { store, navigation: true },
  );

/**
 * The query form returns an empty array when nothing matches, where the get form would throw, so a
 * test can assert a count of zero.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
/**
 * Reads the messages from the store and not from the screen, so a case need not draw the toaster
 * to have its error checked.
 */
const toasts = (store: AppStore) => store.getState().toaster.messages;

/**
 * One screen's load, as the first table in `run` plays it: break the address, open, find the
 * failure state, lift the fault, retry, and check the data.
 */
interface LoadCase {
  screen: string;
  method: Method;
  url: string;
  // The faults that fail this load: a web page is any page the server sends, and an access
  // record with none of its fields is the server's word that access is off.
  faults?: Fault[];
  /**
   * Called after the fault is in place, so the first request of the screen already meets it. It
   * draws the screen itself; the load test does not use the returned store.
   */
  open: () => AppStore;
  // What the failure state is called, where the screen's own piece draws it.
  failed?: string;
  /**
   * Test id of the retry button, 'load-retry' when left out.
   */
  retry?: string;
  // Installed once the fault lifted, for what the stand-in does not serve.
  answering?: () => void;
  /**
   * Polled by waitFor until it stops throwing, so it may run many times and should only assert,
   * never press or dispatch.
   */
  loaded: () => void;
}

const loadCases: LoadCase[] = [
  {
    screen: 'ActivityTimeline',
    method: 'get',
    url: `${API}/user/timeline`,
    open: () => {
      const store = signedIn('alice@fexmoor.example', { memberData: { startDate: '2025-09-01' } });
      inStack(store, Screens.ACTIVITY_TIMELINE, ActivityTimeline);
      return store;
    },
    // An empty list would also end the load without a failure, so the check asks for at least one
    // item and for the empty-list header to be gone.
    loaded: () => {
      expect(screen.UNSAFE_queryAllByType(TimelineItem).length).toBeGreaterThan(0);
      expect(screen.queryByText(t('activity_timeline.no_event_header'))).toBeNull();
    },
  },
  {
    screen: 'MyNotifications',
    method: 'get',
    url: `${NOTIFICATIONS}/notifications/user`,
    open: () => {
      const store = signedIn('alice@fexmoor.example');
      renderWithProviders(
        <MyNotifications navigation={{ push: jest.fn(), navigate: jest.fn() }} />,
        {
          store,
        },
      );
      return store;
    },
    // As with the timeline, rows must be there and the placeholder of an empty list must not.
    loaded: () => {
      expect(screen.queryAllByTestId('notification-row').length).toBeGreaterThan(0);
      expect(screen.queryByText(t('my_notifications.placeholder_text'))).toBeNull();
    },
  },
  {
    screen: 'ConnectedApps',
    method: 'get',
    url: `${API}/corvane/list/available-apps`,
    open: () => {
      const store = signedIn('ben@fexmoor.example');
      // Dispatched before the render, so the first draw already finds the welcome modal marked as
      // visited.
      store.dispatch(markWelcomeConnectedAppModalAsVisited());
      renderWithProviders(<ConnectedApps navigation={{ navigate: jest.fn() }} />, { store });
      return store;
    },
    loaded: () => expect(screen.getByTestId('available-apps')).toBeOnTheScreen(),
  },
  {
    screen: 'ExternalAppWebView',
    method: 'post',
    url: `${API}/corvane/user/connect-app-link/pacewell`,
    open: () => {
      const store = signedIn('ben@fexmoor.example');
      // A hand-made route with just the app in its params; the cast stands in for the full route
      // type.
      const route = { key: 'connect', name: 'connect', params: { app: pacewell } } as never;
      renderWithProviders(<ExternalAppWebView navigation={{ pop: jest.fn() }} route={route} />, {
        store,
      });
      return store;
    },
    // Runs between lifting the fault and pressing retry, so the page behind the link has its
    // answer by the time the retried request can lead to it. The pattern takes any host that
    // starts with "connect." and any path under /link/.
    answering: () =>
      standinServer.use(
        http.get('https://connect.*/link/*', () => HttpResponse.text('<html></html>')),
      ),
    loaded: () => expect(screen.getByTestId('external-app-page')).toBeOnTheScreen(),
  },
  {
    screen: 'AccessQRCode',
    method: 'get',
    url: `${API}/cloudaccessuser`,
    faults: ['server', 'html', 'offline'],
    open: () => {
      const store = signedIn('alice@fexmoor.example');
      // Takes the real route from the stack, which carries `inModal` from the initial params, but
      // swaps the navigation for a mock with only `pop`.
      const Screen: RouteComponent<typeof Screens.ACCESS_QR_CODE> = ({ route }) => (
        <AccessQRCode navigation={{ pop: jest.fn() }} route={route} />
      );
      inStack(store, Screens.ACCESS_QR_CODE, Screen, { inModal: true });
      return store;
    },
    // A load can succeed and still say that access is off, so the countdown alone is not enough:
    // the disabled state must be missing too.
    loaded: () => {
      expect(screen.getByTestId('countdownArea')).toBeOnTheScreen();
      expect(screen.queryByTestId('accessDisabled')).toBeNull();
    },
  },
];

/**
 * One row for each pair of screen and fault. AccessQRCode names three faults and so gives three
 * rows, while a case without a list of its own gets one row for each entry of FAULTS. The first
 * two items fill the title and the third is the case itself; `as const` keeps the tuple, so the
 * test's arguments stay typed.
 */
const loadRows = loadCases.flatMap((one) =>
  (one.faults ?? FAULTS).map((fault) => [one.screen, fault, one] as const),
);

/**
 * One write as the second table in `run` plays it: break the address, send, wait for the error,
 * then check that no success shows and that the input stands.
 */
interface WriteCase {
  name: string;
  method: Method;
  url: string;
  // Draws the screen, fills in what the member typed and sends it.
  send: () => Promise<AppStore>;
  // The member's input and the screen, as they stand after the refusal.
  kept: () => void;
  // How the screen says the write failed where it has a text of its own, in place of the toaster.
  said?: () => void;
  /**
   * Translated once, when the module loads. The test looks for it both in the toaster and on the
   * screen, and it must be in neither.
   */
  success: string;
}

const changePasswordCase: WriteCase = {
  name: 'a password change',
  method: 'patch',
  url: `${API}/user/password-change`,
  // The passwords go straight into the store and not through the inputs. The dispatches come after
  // the render, inside `act`, so the screen has drawn the new values before the press.
  send: async () => {
    const store = signedIn('alice@fexmoor.example');
    renderWithProviders(<ChangePassword navigation={{ pop: jest.fn() }} />, { store });
    act(() => {
      store.dispatch(setCurrentPassword('Squat-2027'));
      store.dispatch(setNewPassword('Bench#2028'));
      store.dispatch(setConfirmNewPassword('Bench#2028'));
    });
    fireEvent.press(screen.getByTestId('changePasswordSubmit'));
    return store;
  },
  // 'Bench#2028' has to show twice, once as the new password and once as its confirmation. The
  // loading mark must be gone as well, or the form would be left busy after the refusal.
  kept: () => {
    expect(screen.getByDisplayValue('Squat-2027')).toBeOnTheScreen();
    expect(screen.getAllByDisplayValue('Bench#2028')).toHaveLength(2);
    expect(screen.queryByTestId('changePasswordLoading')).toBeNull();
  },
  success: t('toaster.password_changed'),
};

const disconnectCase: WriteCase = {
  name: 'disconnecting an app',
  method: 'delete',
  url: `${API}/corvane/user/disconnect-app/strideloop`,
  // Only the delete address is broken, so the list loads as usual. Each press waits for its
  // target: the app's row comes with the list, and the button comes after the row is pressed.
  send: async () => {
    const store = signedIn('ben@fexmoor.example');
    store.dispatch(markWelcomeConnectedAppModalAsVisited());
    renderWithProviders(<ConnectedApps navigation={{ navigate: jest.fn() }} />, { store });
    fireEvent.press(await screen.findByTestId('connected-app-strideloop'));
    fireEvent.press(await screen.findByTestId('connect-app-button'));
    return store;
  },
  kept: () => {
    expect(screen.getByTestId('connect-app-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('connect-app-button')).toBeOnTheScreen();
  },
  success: t('toaster.connected_app_disconnected', { appName: 'Strideloop' }),
};

const resendMergeCase: WriteCase = {
  name: 'resending the merge e-mail',
  method: 'post',
  url: `${API}/tavlo/user/account-merge-resend`,
  // This screen reports its outcome in a dialog and not in the toaster, so AlertHost is drawn
  // beside it to put the dialog's text where the queries can find it.
  send: async () => {
    const store = signedIn('ben@fexmoor.example');
    renderWithProviders(
      <>
        <TavloIdentityResendMerge navigation={{ goBack: jest.fn() }} />
        <AlertHost />
      </>,
      { store },
    );
    fireEvent.press(screen.getByTestId('resendMergeEmailButton'));
    return store;
  },
  kept: () => expect(screen.getByTestId('resendMergeEmailButton')).toBeOnTheScreen(),
  said: () =>
    expect(screen.getByText(t('tavlo_identity_resend_merge.resent_failed_title'))).toBeTruthy(),
  success: t('tavlo_identity_resend_merge.resent_success_title'),
};

// None of these writes reads its answer: any JSON the platform sends back is its confirmation.
const writeRows = [changePasswordCase, disconnectCase, resendMergeCase].flatMap((one) =>
  WRITE_FAULTS.filter((fault) => fault !== 'malformed').map(
    (fault) => [one.name, fault, one] as const,
  ),
);

/**
 * `covers` names the five screens of the load table and Login, which has a test of its own at the
 * end of `run`. A screen moved in or out of the tables has to move here too.
 */
const cases: FaultCases = {
  covers: [
    'ActivityTimeline',
    'MyNotifications',
    'ConnectedApps',
    'ExternalAppWebView',
    'AccessQRCode',
    'Login',
  ],
  // They draw the store and their route; their writes are in the table below. The rewards page
  // is the frame's own load, which the app never asks for itself.
  loadsNothing: [
    'CorvaneLogDetails',
    'Profile',
    'ChangePassword',
    'TavloIdentityResendMerge',
    'Rewards',
  ],
  run: () => {
    // Runs after a failed test as well, so a broken address or an open dialog does not reach the
    // next row. Dialogs are kept outside the store, so a fresh store would not clear them.
    afterEach(() => {
      liftFaults();
      getDialogs().forEach((dialog) => closeDialog(dialog.id));
    });

    it.each(loadRows)(
      '%s: a load that meets %s shows the failure state, and a retry the data',
      async (_, fault, one) => {
        breakEndpoint(one.method, one.url, fault);
        one.open();
        // Waits up to four seconds, beyond the library's default of one, for the failure state to
        // appear.
        const failed = await screen.findByTestId(
          one.failed ?? 'load-failed',
          {},
          { timeout: 4000 },
        );
        expect(failed).toBeOnTheScreen();
        // The failure state has to replace the spinner, not stand beside it.
        expect(spinners()).toHaveLength(0);

        // The order matters: the fault goes first, then any extra answer is installed, and only
        // then is retry pressed, so the second request meets a working address.
        liftFaults();
        one.answering?.();
        fireEvent.press(screen.getByTestId(one.retry ?? 'load-retry'));
        await waitFor(one.loaded, { timeout: 4000 });
        expect(screen.queryByTestId(one.failed ?? 'load-failed')).toBeNull();
      },
    );

    it.each(writeRows)(
      '%s that meets %s says so, shows no success and keeps the input',
      async (_, fault, one) => {
        breakEndpoint(one.method, one.url, fault);
        // Resolves once the button is pressed, not once the answer is in, which is why the outcome
        // below is waited for.
        const store = await one.send();
        // A case with its own text is checked through it. Otherwise the toaster must hold exactly
        // one message, the error for this fault; a second toast of any kind would fail the
        // comparison.
        if (one.said) await waitFor(one.said);
        else
          await waitFor(() =>
            expect(toasts(store)).toEqual([
              expect.objectContaining({ type: 'error', text: writeSaid(fault) }),
            ]),
          );
        expect(toasts(store).map((toast) => toast.text)).not.toContain(one.success);
        expect(screen.queryByText(one.success)).toBeNull();
        // Checked last, when the failure has been reported; earlier it would pass simply because
        // no answer had come yet.
        one.kept();
      },
    );

    it.each(FAULTS)(
      'Login: a sign-in that meets %s says so and keeps the e-mail',
      async (fault) => {
        breakEndpoint('post', `${API}/public/user/mobile/hosts`, fault);
        // Nobody is signed in here, so the store is made bare and the clients are reset without a
        // session. The connection is marked as up first, so the offline fault too is met by a
        // sign-in that starts out connected.
        const { store } = makeStore({ timeout: 0 });
        store.dispatch(connectionChange(true));
        resetClients();
        renderWithProviders(<Login />, { store });
        fireEvent.changeText(await screen.findByTestId('login-email'), 'alice@fexmoor.example');
        fireEvent.changeText(screen.getByTestId('login-password'), 'Squat-2027');
        fireEvent.press(screen.getByTestId('login-submit'));
        // No answer opens the no-internet modal; any other failure the error toaster.
        await waitFor(() =>
          expect(
            screen.queryByTestId('no-internet-modal') ??
              toasts(store).find((toast) => toast.type === 'error'),
          ).toBeTruthy(),
        );
        // A failed sign-in must leave the member logged out and the form no longer loading, so
        // that it can be sent again.
        expect(store.getState().user.isLogged).toBe(false);
        expect(store.getState().auth.isLoading).toBe(false);
        // The forgotten-password page beside the form carries the same e-mail.
        expect(screen.getAllByDisplayValue('alice@fexmoor.example').length).toBeGreaterThan(0);
        expect(screen.getByDisplayValue('Squat-2027')).toBeOnTheScreen();
      },
    );
  },
};

export default cases;
