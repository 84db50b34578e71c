// Exports the web build once (unless E2E_SKIP_BUILD=1) and serves it beside the fake server for every worker.
import { exportWeb, DIST_DIR } from '../scripts/exportWeb';
import { startFakeApi, startWeb, close } from '../scripts/servers';
import { storeRoutes } from './storeRoutes';

export default async function globalSetup() {
  if (!process.env.E2E_SKIP_BUILD) exportWeb();
  const api = await startFakeApi(undefined, { testRoutes: storeRoutes() });
  const web = await startWeb(DIST_DIR);
  return async () => {
    await close(web);
    await close(api);
  };
}
