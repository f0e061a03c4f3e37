import { fireEvent, screen } from '@testing-library/react-native';
import { db, signInForTests } from '@standin/node';
import { Icon } from '@/components/Icon';
import { primaryColor } from '@/config/theme/theme';
import type { MyNotification } from '@/services/api/notifications';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore, until } from '@/testing/store';
import { PushNotificationName } from '@/store/oneSignal';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { NotificationKindRow } from './NotificationKindRow';

const navigation = { push: jest.fn(), navigate: jest.fn() };

beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));

// A notification the stand-in lists, under the push name of the case.
const listed = (notificationType: string): MyNotification => ({
  id: db.notifications[0].id,
  oneSignalId: db.notifications[0].oneSignalId,
  createdAt: db.notifications[0].createdAt,
  notificationType,
  status: 'delivered',
  parameters: { id: 88, trainingPlanIds: [1, 2] },
  trainingSessionID: null,
  trainingPlanID: null,
  trainingPlanName: null,
  challengeId: null,
  challengeName: null,
});

describe('NotificationKindRow', () => {
  it('draws the kind row with its icon and marks the notification read on the server', async () => {
    const item = listed(PushNotificationName.PUSH_NOTIFICATION_MULTIPLE_TRAINING_PLANS_SENT);
    renderWithProviders(
      <NotificationKindRow navigation={navigation} item={item} showLeftPadding />,
      {
        store: signedInStore(),
      },
    );
    // The count in the text matches the two trainingPlanIds that listed puts into the parameters.
    expect(screen.getByText('Received 2 workouts from trainer.')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-row-unread')).toBeOnTheScreen();
    // The icon's name comes from the notification's kind, while the colour and size are set by the
    // row component for every kind.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'training-plan',
      color: primaryColor,
      size: 30,
    });

    fireEvent.press(screen.getByTestId('notification-row'));
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.TRAINING_PLAN_LIST);
    // Navigation is checked straight after the press, but the request goes out asynchronously and
    // has to be waited for. Its path uses oneSignalId, not id.
    await until(() => requestsTo(`/notifications/${item.oneSignalId}`).length === 1);
    expect(requestsTo(`/notifications/${item.oneSignalId}`)[0].body).toEqual({ status: 'read' });
  });

  it.each([
    ['the equipment user id kind', PushNotificationName.PUSH_NOTIFICATION_KT_USER_ID_UPDATED],
    ['a name no kind serves', 'zq.notification.other'],
  ])('draws nothing for %s', (_label, name) => {
    renderWithProviders(<NotificationKindRow navigation={navigation} item={listed(name)} />, {
      store: signedInStore(),
    });
    // The component returns null when it gets no row description, so even the pressable frame is
    // absent.
    expect(screen.queryByTestId('notification-row')).toBeNull();
  });

  it('has no status column without the left padding', () => {
    // Leaving showLeftPadding out matters here: NotificationKindRow defaults it to false and
    // passes that on, whereas NotificationRow alone defaults to true.
    renderWithProviders(
      <NotificationKindRow
        navigation={navigation}
        item={listed(PushNotificationName.PUSH_NOTIFICATION_PROGRAMME_UPDATED)}
      />,
      { store: signedInStore() },
    );
    // Finding the text first proves that the row was drawn, so the missing dot below cannot come
    // from an empty screen.
    expect(screen.getByText('Programme updated')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-row-unread')).toBeNull();
  });
});
