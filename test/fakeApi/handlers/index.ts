/*
 * Joins the request handlers of the separate families into one array for the mock server, msw. The
 * array is filled while this module loads, so importers get it complete, and msw tries handlers in
 * array order: the first one that answers a request wins.
 */
import { authHandlers } from './auth';
import { farmHandlers } from './farm';
import { diagnosticsHandlers } from './diagnostics';
import { uploadHandlers } from './uploads';
import { socialAuthHandlers } from './socialAuth';
import { invitationHandlers } from './invitations';
import { passwordHandlers } from './password';
import { accountHandlers } from './account';
import { teamHandlers } from './team';
import { farmDataHandlers } from './farmData';
import { flockHandlers } from './flocks';
import { recordHandlers } from './records';
import { breedHandlers } from './breeds';
import { feedFormulaHandlers } from './feedFormulas';
import { taskHandlers } from './tasks';
import { updateHandlers } from './update';
import { feedbackHandlers } from './feedback';
import { pageHandlers } from './pages';

/** Every family of the fake REST server. */
export const handlers = [...authHandlers, ...farmHandlers];
handlers.push(...diagnosticsHandlers, ...uploadHandlers);
handlers.push(...socialAuthHandlers, ...invitationHandlers, ...passwordHandlers, ...accountHandlers);
handlers.push(...teamHandlers, ...farmDataHandlers);
handlers.push(...flockHandlers, ...recordHandlers, ...breedHandlers, ...feedFormulaHandlers, ...taskHandlers);
handlers.push(...updateHandlers);
handlers.push(...feedbackHandlers);
// Comes last, so for a path that two families match, the earlier family answers before these are
// tried.
handlers.push(...pageHandlers);
