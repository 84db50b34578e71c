import { authHandlers } from './auth';
import { farmHandlers } from './farm';

/** Every family of the fake REST server. */
export const handlers = [...authHandlers, ...farmHandlers];
