/*
 * Runs the fake REST server, exiting with 1 when starting fails.
 */
import { startFakeApi, API_PORT, HOST } from './servers';

startFakeApi()
  .then(() => console.log(`Fake REST server on http://${HOST}:${API_PORT}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
