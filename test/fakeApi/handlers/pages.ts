// The pages family: what the deployment serves beside the REST calls, at the addresses the app
// opens: the placeholder avatar, the two legal pages and the page behind a copied invitation link.
// It stores nothing, reads no dates and takes no filters.

import fs from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { API_URL, api } from '../http';

/** The placeholder avatar's address, as the app is built with it. */
export const PLACEHOLDER_AVATAR_URL =
  process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL || `${API_URL}/files/placeholder-avatar.png`;

/** Where the local web build runs; the invitation page hands over to it. */
export const WEB_APP_URL = `http://127.0.0.1:${process.env.WEB_PORT || 8081}`;

const AVATAR_FILE = path.resolve(__dirname, '../../../src/Assets/images/UserImage.png');
let avatar: Uint8Array | undefined;
const avatarBytes = () => (avatar ??= new Uint8Array(fs.readFileSync(AVATAR_FILE)));

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const page = (title: string, body: string, head = '') =>
  new HttpResponse(
    // The pages name no icon, so that browsers do not ask for one.
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<link rel="icon" href="data:,">` +
      `<title>${escapeHtml(title)}</title>${head}</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

const LEGAL = {
  '/terms-and-conditions': [
    'Terms and Conditions',
    'Tarvolo keeps the books of your farm. You are responsible for the records you enter and for the people you invite into your farm.',
  ],
  '/privacy-policy': [
    'Privacy Policy',
    'Tarvolo stores your account, your farm data and the pictures you upload to run the service. It does not sell them.',
  ],
} as const;

export const pageHandlers = [
  http.get(PLACEHOLDER_AVATAR_URL, () =>
    HttpResponse.arrayBuffer(avatarBytes().slice().buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
  ...Object.entries(LEGAL).map(([address, [title, text]]) =>
    http.get(api(address), () => page(title, `<p>${escapeHtml(text)}</p>`)),
  ),
  // The link opens the app where it is installed; in a browser this page hands over to the app's route.
  http.get(api('/auth/invite-farmer/:token'), ({ params }) => {
    const route = `auth/invite-farmer/${encodeURIComponent(String(params.token))}`;
    const web = `${WEB_APP_URL}/${route}`;
    return page(
      'Join the farm on Tarvolo',
      `<p><a id="open-app" href="tarvolo://${escapeHtml(route)}">Open the invitation in the app</a></p>` +
        `<p><a id="open-web" href="${escapeHtml(web)}">Open the invitation in the browser</a></p>`,
      `<meta http-equiv="refresh" content="0; url=${escapeHtml(web)}">`,
    );
  }),
];
