/*
 * Checks the wording the app shows in Hindi and in Chinese, partly by asking the translation
 * function and partly on rendered screens. Both describe blocks call inLanguage first, so their
 * tests start in the wanted language and leave the shared i18n instance in English. The Hindi
 * tests also cover texts that are expected to stay English. The Chinese test mounts the whole root
 * stack and has to set the language once more after start-up.
 */
import React from 'react';
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import i18n from '@/core/app/i18n';
import { statusKey } from '@/core/app/translationKeys';
import { statusOptions } from '@/core/constants/enums';
import { getStatusOptions } from '@/core/constants/statuses';
import { writeStoredRecord } from '@/core/session';
import { Colors } from '@/core/theme/variables';
import Notifications from '@/features/accounts/screens/Notifications';
import { renderRootStack } from '@test/accountFixtures';
import SelectRecordType from '@/app/forms/SelectRecordType';
import { db } from '@test/fakeApi/db';
import { seedSession } from '@test/fakeApi/seed';
import { renderWithProviders, signedInSession } from '@test/render';
import en from '@/locales/en';

/**
 * Registers hooks on the describe block that calls it, so the call belongs in the block's body and
 * not inside a test.
 */
const inLanguage = (code: string) => {
  beforeEach(async () => {
    await act(() => i18n.changeLanguage(code));
  });
  afterEach(async () => {
    // A screen can still be mounted here, so its redraw in English has to happen inside act.
    await act(() => i18n.changeLanguage('en'));
  });
};

type Node = ReturnType<typeof screen.getByTestId>;
/** The nearest host element around a text: texts in one such view stand in one line. */
const rowOf = (node: Node): Node | null => {
  // The walk starts at the parent, so a node is not its own row. Host elements have a string as
  // their type and components do not; null means the top was reached.
  let at: Node | null = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
};

describe('the interface in Hindi', () => {
  inLanguage('hi');

  it('names every task and schedule status in English, the statuses formed at run time included', () => {
    const t = i18n.t.bind(i18n);
    const formed = Object.values(statusOptions).map((status) => t(statusKey(status)));
    // The order counts too. A status spelled COMPLETED is looked up in the English table as
    // completed.
    expect(formed).toEqual(Object.values(statusOptions).map((status) => en.status[status.toLowerCase() as keyof typeof en.status]));
    const labels = Object.values(getStatusOptions({ t, Colors })).map((option) => option.label);
    expect(labels).toEqual(['Active', 'Pause', 'Pending', 'In Progress', 'Completed', 'Cancelled']);
  });

  it('lists the notification kinds by their English names', async () => {
    const session = signedInSession();
    seedSession(session);
    // With nothing stored for the user, the five toggles below cannot depend on saved settings.
    db.users.get('user_1')!.notifications = {};
    await writeStoredRecord(session);
    renderWithProviders(<Notifications />, { session });
    await waitFor(() => expect(screen.getAllByTestId('notification-toggle')).toHaveLength(5));
    for (const name of ['Automatic Records Creation', 'Community Post Creation', 'Farm Record Creation', 'Farm Breeding Activity']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
  });

  it('shows the record-type chooser in Hindi, chicks going out included', async () => {
    renderWithProviders(<SelectRecordType />);
    // The icons finish loading their fonts after the first draw.
    await act(async () => {});
    expect(within(screen.getByTestId('record-type-CHICKS_OUT')).getByText('चूज़ों की निकासी')).toBeOnTheScreen();
    expect(within(screen.getByTestId('record-type-CHICKS_IN')).getByText('चूज़ों की आवक')).toBeOnTheScreen();
    // No Hindi text of its own: the English one stands in.
    expect(within(screen.getByTestId('record-type-MEDICATION')).getByText('Medication')).toBeOnTheScreen();
  });
});

describe('the interface in Chinese', () => {
  inLanguage('ch');

  it('joins the sign-in prompt and its link with no blank between them', async () => {
    renderRootStack();
    await screen.findByTestId('auth-screen');
    // The start-up router sets the device's language; the user then picks Chinese.
    await act(() => i18n.changeLanguage('ch'));
    // The default normalizer would trim the text and so hide a blank after the question mark.
    const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // The page opens in sign-up mode: the prompt leads to signing in.
    const prompt = screen.getByText('已有账户？', asIs);
    const link = screen.getByTestId('auth-mode-link');
    expect(link).toHaveTextContent('登录', { exact: true });
    // Compared by identity: both texts must sit in the very same host view.
    expect(rowOf(prompt)).toBe(rowOf(link));
  });
});
