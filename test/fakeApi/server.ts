/*
 * Joins the fake API's handlers into one msw server instance.
 */
import { setupServer } from 'msw/native';
import { handlers } from './handlers';

export const server = setupServer(...handlers);
