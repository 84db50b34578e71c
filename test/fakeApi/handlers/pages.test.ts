/*
 * Fetches the addresses over HTTP and judges the replies by status, content type and content. The
 * avatar and page addresses are built from the app's settings, so a handler registered elsewhere
 * than the app looks fails here.
 */
import { settings } from '@/core/app/config';
import { WEB_APP_URL } from './pages';

// The addresses the app opens outside the REST calls answer as the deployment's would.
describe('the pages of the local server', () => {
  it('serves the placeholder avatar as a picture', async () => {
    const reply = await fetch(settings.placeholderAvatarUrl);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters P, N, G, hence bytes 1 to
    // 3.
    expect([...bytes.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  });

  it.each([
    ['/terms-and-conditions', 'Terms and Conditions'],
    ['/privacy-policy', 'Privacy Policy'],
  ])('serves %s as a small page', async (address, title) => {
    const reply = await fetch(`${settings.apiUrl}${address}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toContain(`<title>${title}</title>`);
  });

  it.each([
    ['inv-51c2e', 'inv-51c2e'],
    ['a b/"<x>', 'a%20b%2F%22%3Cx%3E'],
  ])('the invitation link %j opens the invitation route of the app, its token one segment', async (token, segment) => {
    // Encoding turns the slash into %2F, so the second token still fills one path segment and
    // matches the route.
    const reply = await fetch(`${settings.apiUrl}/auth/invite-farmer/${encodeURIComponent(token)}`);
    expect(reply.status).toBe(200);
    const html = await reply.text();
    expect(html).toContain(`href="tarvolo://auth/invite-farmer/${segment}"`);
    expect(html).toContain(`url=${WEB_APP_URL}/auth/invite-farmer/${segment}"`);
    expect(html).not.toContain('<x>');
  });
});
