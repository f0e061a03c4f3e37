import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetDb, standinServer } from '../standin/node';

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  standinServer.resetHandlers();
  resetDb();
  // A store made in a later test must not restore what an earlier one persisted.
  await AsyncStorage.clear();
});
afterAll(() => standinServer.close());
