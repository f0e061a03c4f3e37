// Builds the stand-in and kit-preview web exports once (E2E_NO_BUILD=1 reuses the last ones) and
// serves them in this process, so the servers end with the run. The workers find them through
// the environment: PLAYWRIGHT_TEST_BASE_URL is the `baseURL` of every page, E2E_KIT_URL the kit's.
import { exportWeb, KIT_DIR, STANDIN_DIR } from '../scripts/export-web.mjs';
import { start } from '../scripts/serve.mjs';

export default async function globalSetup() {
  if (process.env.E2E_NO_BUILD !== '1') {
    const built = await exportWeb({ standin: true, e2e: true, outDir: STANDIN_DIR });
    if (!built.ok) throw new Error('The stand-in web build failed');
    const kit = await exportWeb({ kit: true, outDir: KIT_DIR });
    if (!kit.ok) throw new Error('The kit-preview web build failed');
  }
  const server = await start(STANDIN_DIR, 0);
  const kitServer = await start(KIT_DIR, 0);
  process.env.PLAYWRIGHT_TEST_BASE_URL = server.url;
  process.env.E2E_KIT_URL = kitServer.url;
  return async () => {
    await server.close();
    await kitServer.close();
  };
}
