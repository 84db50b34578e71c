/*
 * Renders CustomTabBar alone with hand-made props and checks that its labels are upper-cased by
 * the rules of the current language. Each case switches the language before it draws the bar,
 * because the titles are looked up while the props are built.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import i18n from '@/core/app/i18n';
import { renderWithProviders } from '@test/render';
import { CustomTabBar } from './CustomTabBar';

// The bar as the Records tab draws it, its labels looked up in the current language.
const renderBar = () => {
  const keys = ['tabHeadings.records', 'navigatorTitles.medicalRecords', 'tabHeadings.report'];
  const routes = keys.map((key, index) => ({ key: `route-${index}`, name: `Route${index}` }));
  // Keyed by route.key, as the bar looks them up: route-0 gets the title of tabHeadings.records.
  const descriptors = Object.fromEntries(routes.map((route, index) => [route.key, { options: { title: i18n.t(keys[index]) } }]));
  const props = {
    state: { index: 0, routes },
    descriptors,
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() },
  } as unknown as MaterialTopTabBarProps;
  return renderWithProviders(<CustomTabBar {...props} />, { navigation: false });
};

describe('CustomTabBar', () => {
  afterEach(async () => {
    // The i18n instance is shared, so the language is put back for the next test.
    await act(() => i18n.changeLanguage('en'));
  });

  // Turkish is the telling case: upper-casing without the language would give "TIBBI" instead of
  // "TIBBİ".
  it.each([
    ['en', ['RECORDS', 'MEDICAL RECORDS', 'REPORTS']],
    ['tr', ['KAYITLAR', 'TIBBİ KAYITLAR', 'RAPORLAR']],
    ['id', ['CATATAN', 'REKAM MEDIS', 'LAPORAN']],
  ])('upper-cases the labels by the rules of "%s"', async (code, labels) => {
    await act(() => i18n.changeLanguage(code));
    renderBar();
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });
});
