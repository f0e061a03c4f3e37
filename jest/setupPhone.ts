import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { i18n } from '@/i18n/catalogue';
import { translationsByLocale } from '@/i18n/tables';
import { resetDb, standinServer } from '@standin/node';
import { stopIdPoll } from '@/store/oneSignal/idPoll';

// The phone forks' tests: the platform stand-in answers their requests as in the web project;
// pushes come from the mocked vendor SDK instead of the page channel.
configure({ asyncUtilTimeout: 4000 });
i18n.store(translationsByLocale);

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  stopIdPoll();
  standinServer.resetHandlers();
  resetDb();
  await AsyncStorage.clear();
  i18n.locale = 'en';
});
afterAll(() => standinServer.close());
