import { authHandlers } from './auth';
import { farmHandlers } from './farm';
import { diagnosticsHandlers } from './diagnostics';
import { uploadHandlers } from './uploads';

/** Every family of the fake REST server. */
export const handlers = [...authHandlers, ...farmHandlers];
handlers.push(...diagnosticsHandlers, ...uploadHandlers);
