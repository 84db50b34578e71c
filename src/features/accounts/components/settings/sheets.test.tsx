/*
 * Renders the settings sheets against a fake server and follows each save from the field to the
 * request body, the dispatched action, the stored session and the close callback. A shared helper
 * seeds the server and the stored record before it renders, then hands back the collected actions
 * and a lookup of sent requests. Cases that expect a refusal wait for the message first and check
 * for missing requests afterwards, so validation has finished by then. Handler overrides make the
 * server fail where an error has to appear.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import i18n from '@/core/app/i18n';
import { readStoredRecordText, writeStoredRecord, type AppAction, type Session } from '@/core/session';
import { db } from '@test/fakeApi/db';
import { api, fail } from '@test/fakeApi/http';
import { seedSession } from '@test/fakeApi/seed';
import { server } from '@test/fakeApi/server';
import { renderWithProviders, signedInSession } from '@test/render';
import { recordRequests } from '@test/helpers';
import ChangeCountry, { currencyOfCountry } from './ChangeCountry';
import ChangeFarmLogo from './ChangeFarmLogo';
import ChangeFarmName from './ChangeFarmName';
import ChangeLanguage from './ChangeLanguage';
import ChangePassword from './ChangePassword';
import ChangeTraySize from './ChangeTraySize';
import ChangeUsername from './ChangeUsername';
import { pick } from '@/ui/fields/testing';

const LOGO = 'http://127.0.0.1:8082/files/farms/logo.png';

/**
 * Overrides are spread last, so a test names just the field it changes: ownerSession({ country: ''
 * }) blanks the country and keeps tray size 12 and the logo.
 */
const ownerSession = (farm: Session['farm'] = {}, user: Session['user'] = {}): Session => {
  const base = signedInSession();
  return signedInSession({
    farm: { ...base.farm, country: 'US', traySize: 12, image: LOGO, ...farm },
    user: { ...base.user, ...user },
  });
};

/**
 * Seeds the server and the stored record before rendering, since a request sent without that
 * record would have no token to read. Recording also starts before the render, so requests made on
 * mount are caught too.
 */
async function renderSheet(sheet: React.ReactElement, session: Session = ownerSession()) {
  seedSession(session);
  // The server client reads its token from the stored record.
  await writeStoredRecord(session);
  const actions: AppAction[] = [];
  const requests = recordRequests();
  const view = renderWithProviders(sheet, { session, onDispatch: (action) => actions.push(action) });
  // Compares the whole recorded url with the path, and reads the recorder anew on each call, so a
  // test can ask again after a later step.
  const sent = async (path: string) => (await requests.all()).filter((request) => request.url === path);
  return { ...view, actions, sent };
}

describe('farm change sheets', () => {
  it('keeps the typed name and shows the server failure, then closes on a retry that succeeds', async () => {
    const close = jest.fn();
    // This handler takes precedence over the default one for the same route until the handlers are
    // reset, which is what lets the second press succeed.
    server.use(http.put(api('/update-farm'), () => fail(500, 'The farm could not be saved')), );
    const { sent } = await renderSheet(<ChangeFarmName closeBottomSheet={close} />);
    fireEvent.changeText(screen.getByTestId('name-input'), 'Sunrise Ranch');
    fireEvent.press(screen.getByTestId('change-farm-name-submit'));
    expect(await screen.findByText('The farm could not be saved')).toBeTruthy();
    expect(screen.getByTestId('name-input').props.value).toBe('Sunrise Ranch');
    expect(close).not.toHaveBeenCalled();

    // Drops the failing override, so the same sheet, still mounted and with its text untouched,
    // now reaches the default handler.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('change-farm-name-submit'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Two equal bodies: the failed attempt was recorded as well, and the retry sent the typed name
    // again without it being re-entered.
    expect((await sent('/update-farm')).map((request) => request.body)).toEqual([
      { name: 'Sunrise Ranch' },
      { name: 'Sunrise Ranch' },
    ]);
    // Saving must reach the stored record and not just the screen. If no record existed, the
    // fallback object would have no farm and this line would throw, failing the test.
    expect(JSON.parse((await readStoredRecordText()) ?? '{}').farm.name).toBe('Sunrise Ranch');
  });

  it('refuses an empty name without a request', async () => {
    const { sent } = await renderSheet(<ChangeFarmName closeBottomSheet={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('name-input'), '');
    fireEvent.press(screen.getByTestId('change-farm-name-submit'));
    expect(await screen.findByText('Farm name is required')).toBeTruthy();
    expect(await sent('/update-farm')).toEqual([]);
  });

  // GH brings its currency GHS along. AQ is in the list but has no currency, so the body carries
  // the country alone and the farm's currency is not overwritten.
  it.each([
    ['a picked country with its currency', 'GH', { country: 'GH', currency: 'GHS' }],
    ['a country listed without currencies alone', 'AQ', { country: 'AQ' }],
  ])('sends %s', async (_case, code, body) => {
    const close = jest.fn();
    const { sent, actions } = await renderSheet(<ChangeCountry closeBottomSheet={close} />);
    pick('country', code);
    fireEvent.press(screen.getByTestId('change-country-submit'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect((await sent('/update-farm')).map((request) => request.body)).toEqual([body]);
    // The action may hold more farm fields than were sent, so it is matched on the sent ones.
    expect(actions).toContainEqual({ type: 'updateFarm', data: expect.objectContaining(body) });
  });

  // The currency goes along with a pick, not with the submit: pressing save on the starting US
  // sends no currency, so one chosen separately is not replaced.
  it('sends only the starting country when the picker was not touched', async () => {
    const close = jest.fn();
    const { sent } = await renderSheet(<ChangeCountry closeBottomSheet={close} />);
    fireEvent.press(screen.getByTestId('change-country-submit'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect((await sent('/update-farm')).map((request) => request.body)).toEqual([{ country: 'US' }]);
  });

  it('shows the rule under a picker submitted without a choice', async () => {
    // The empty string replaces the default US, leaving the picker with no choice to submit.
    const { sent } = await renderSheet(<ChangeCountry closeBottomSheet={jest.fn()} />, ownerSession({ country: '' }));
    fireEvent.press(screen.getByTestId('change-country-submit'));
    expect(await screen.findByText('Country is required')).toBeTruthy();
    expect(await sent('/update-farm')).toEqual([]);
  });

  // An unknown code falls back to a currency here, unlike AQ above, which is known and simply has
  // none: ZZ gives USD, while DE gives EUR.
  it('takes the first currency of a country, and dollars for a code the list lacks', () => {
    expect(currencyOfCountry('DE')).toBe('EUR');
    expect(currencyOfCountry('ZZ')).toBe('USD');
  });

  it('sends a tray size of "30" as the number 30', async () => {
    const close = jest.fn();
    const { sent } = await renderSheet(<ChangeTraySize closeBottomSheet={close} />);
    // The field works on text, so the session's number 12 appears as the string '12' and has to be
    // converted back on submit.
    expect(screen.getByTestId('traySize-input').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('traySize-input'), '30');
    fireEvent.press(screen.getByTestId('change-tray-size-submit'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    // toEqual tells 30 from '30', so this fails if the typed text is sent unconverted.
    expect((await sent('/update-farm')).map((request) => request.body)).toEqual([{ traySize: 30 }]);
  });

  // Each pair becomes an object so the test title can use a short label: 400 nines are longer than
  // 12 characters and show as "400 nines", while 'two dozen' has 9 and shows as typed. 1e309 and
  // Infinity both become Infinity under Number(), so a check that merely rules out NaN would let
  // them through. 0 is a whole number and therefore gets past that rule to the next one.
  it.each(
    [
      ['', 'Tray size is required'],
      ['two dozen', 'Must be a whole number'],
      ['12.5', 'Must be a whole number'],
      ['1e309', 'Must be a whole number'],
      ['Infinity', 'Must be a whole number'],
      // Digits only, yet too many for a finite number.
      ['9'.repeat(400), 'Must be a whole number'],
      ['0', 'Number must be greater than zero'],
    ].map(([text, message]) => ({ text, message, shown: text.length > 12 ? `${text.length} nines` : text })),
  )('refuses the tray size "$shown" without a request', async ({ text, message }) => {
    const { sent } = await renderSheet(<ChangeTraySize closeBottomSheet={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('traySize-input'), text);
    fireEvent.press(screen.getByTestId('change-tray-size-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await sent('/update-farm')).toEqual([]);
  });

  it('saves a removed logo as null', async () => {
    const close = jest.fn();
    const { sent } = await renderSheet(<ChangeFarmLogo closeBottomSheet={close} />);
    fireEvent.press(screen.getByTestId('selected-image-remove'));
    // The library button appearing shows that the sheet has dropped the image and offers a new
    // choice before anything is saved.
    expect(screen.getByTestId('image-selector-library')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-farm-logo-submit'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The null has to be explicit: an undefined image would vanish from the JSON body, and the
    // server could not tell removal from no change.
    expect((await sent('/update-farm')).map((request) => request.body)).toEqual([{ image: null }]);
    expect(db.farms.get('farm_1')?.image).toBeNull();
  });

  it('keeps the logo when saved unchanged', async () => {
    const close = jest.fn();
    const { sent } = await renderSheet(<ChangeFarmLogo closeBottomSheet={close} />);
    fireEvent.press(screen.getByTestId('change-farm-logo-submit'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect((await sent('/update-farm')).map((request) => request.body)).toEqual([{ image: LOGO }]);
    expect(db.farms.get('farm_1')?.image).toBe(LOGO);
    // An unchanged logo is sent back as its existing URL, so no upload address is requested.
    expect(await sent('/generate_s3_presigned_url')).toEqual([]);
  });
});

describe('user change sheets', () => {
  it('starts the user name from the e-mail when there is none, and shows a failure below the button', async () => {
    server.use(http.post(api('/change-username'), () => fail(409, 'That user name is taken')));
    const close = jest.fn();
    await renderSheet(<ChangeUsername closeBottomSheet={close} />, ownerSession({}, { username: '', email: 'anna.b@example.com' }));
    expect(screen.getByTestId('username-input').props.value).toBe('anna.b');
    fireEvent.press(screen.getByTestId('change-username-submit'));
    expect(await screen.findByText('That user name is taken')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  it('leaves the password sheet open with what was typed after a change', async () => {
    const { sent } = await renderSheet(<ChangePassword />);
    // Has to follow renderSheet, which seeds the user this line looks up, and come before the
    // submit, so that the typed current password matches.
    db.users.get('user_1')!.password = 'old password';
    fireEvent.changeText(screen.getByTestId('currentPassword-input'), 'old password');
    fireEvent.changeText(screen.getByTestId('newPassword-input'), 'new password');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(async () => expect(await sent('/change-password')).toHaveLength(1));
    // The recorded request alone does not mean the reply was handled. The button being enabled
    // again marks the end of the change, and without this wait the check for no error could pass
    // too early.
    await waitFor(() => expect(screen.getByTestId('change-password-submit')).toBeEnabled());
    expect(screen.queryByTestId('sheet-error')).toBeNull();
    expect(db.users.get('user_1')?.password).toBe('new password');
    expect(screen.getByTestId('newPassword-input').props.value).toBe('new password');
    expect((await sent('/change-password'))[0]?.body).toEqual({ currentPassword: 'old password', newPassword: 'new password' });
  });

  // 'short' has 5 characters, under the minimum of 8. The new password is valid in both cases, so
  // the message can come just from the current one.
  it.each([
    ['', 'Current password is required'],
    ['short', 'Current password must be at least 8 characters'],
  ])('checks the current password %p before sending', async (text, message) => {
    const { sent } = await renderSheet(<ChangePassword />);
    fireEvent.changeText(screen.getByTestId('currentPassword-input'), text);
    fireEvent.changeText(screen.getByTestId('newPassword-input'), 'new password');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await sent('/change-password')).toEqual([]);
  });

  it('switches the language only when the server agrees', async () => {
    const close = jest.fn();
    const { actions } = await renderSheet(<ChangeLanguage closeBottomSheet={close} />);
    pick('locale', 'fr');
    fireEvent.press(screen.getByTestId('change-language-submit'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(i18n.language).toBe('fr');
    expect(actions).toContainEqual({ type: 'switchLocale', data: 'fr' });
    // The i18n instance is shared by the tests in this file, and the next one expects to start in
    // English. act covers the re-render that the switch causes in the mounted sheet.
    await act(() => i18n.changeLanguage('en'));
  });

  it('leaves the language as it was and says so when the server refuses', async () => {
    server.use(http.post(api('/switch-locale'), () => fail(400, 'Unsupported language')));
    const close = jest.fn();
    const { actions } = await renderSheet(<ChangeLanguage closeBottomSheet={close} />);
    pick('locale', 'fr');
    fireEvent.press(screen.getByTestId('change-language-submit'));
    expect(await screen.findByText('Unsupported language')).toBeTruthy();
    expect(i18n.language).toBe('en');
    // Neither i18n nor the session may move to French on a refusal, so both are checked along with
    // the sheet staying open.
    expect(actions.some((action) => action.type === 'switchLocale')).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });
});
