import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { i18n } from '@/i18n/catalogue';
import { translationsByLocale } from '@/i18n/tables';
import { resetDb, standinServer } from '@standin/node';
import { setPushDelivery } from '@standin/pushes';
import { deliverPush } from '@/services/push/pushClient';
import { stopIdPoll } from '@/store/oneSignal/idPoll';
import { liftPressShield } from '@/utils/pressShield';

// Screens fetch through the stand-in and load lazily; with every worker busy, a second is not
// always enough for them to settle, so waits allow longer before they fail.
configure({ asyncUtilTimeout: 4000 });

// The app fetches each language's table when it is chosen; tests see every table from the start.
i18n.store(translationsByLocale);

beforeAll(() => {
  standinServer.listen({ onUnhandledRequest: 'error' });
  // The stand-in's pushes reach the app's own push client, as the page channel does in a browser.
  setPushDelivery(deliverPush);
  // The tests read dates in the library's own English; a first start of the app reads them in
  // the default language (its own test loads the date module afresh).
  dayjs.locale('en');
});
afterEach(async () => {
  stopIdPoll();
  liftPressShield();
  standinServer.resetHandlers();
  resetDb();
  // A store made in a later test must not restore what an earlier one persisted, nor find the
  // language an earlier test chose.
  await AsyncStorage.clear();
  i18n.locale = 'en';
  dayjs.locale('en');
});
afterAll(() => standinServer.close());
