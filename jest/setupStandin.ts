import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { i18n } from '@/i18n/catalogue';
import { resetDb, standinServer } from '@standin/node';

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  standinServer.resetHandlers();
  resetDb();
  // A store made in a later test must not restore what an earlier one persisted, nor find the
  // language an earlier test chose.
  await AsyncStorage.clear();
  i18n.locale = 'en';
  dayjs.locale('en');
});
afterAll(() => standinServer.close());
