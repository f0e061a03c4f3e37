import { resetDb, standinServer } from '../standin/node';

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  standinServer.resetHandlers();
  resetDb();
});
afterAll(() => standinServer.close());
