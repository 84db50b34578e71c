/*
 * Exports the web build unless --no-build is given, then starts the fake API and, once that is up,
 * serves DIST_DIR.
 */
import { exportWeb, DIST_DIR } from './exportWeb';
import { startFakeApi, startWeb, API_PORT, WEB_PORT, HOST } from './servers';

async function main() {
  if (!process.argv.includes('--no-build')) exportWeb();
  await startFakeApi();
  await startWeb(DIST_DIR);
  console.log(`Tarvolo web build: http://${HOST}:${WEB_PORT}  (fake server: http://${HOST}:${API_PORT})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
