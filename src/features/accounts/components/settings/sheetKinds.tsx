/*
 * Maps each settings sheet kind to what is needed to show it: a title function, the component to
 * render, and whether that component receives a close callback. A caller looks the kind up in the
 * table, passes its translation function to the title, and renders the component with the shared
 * sheet props.
 */
import type React from 'react';
import type { TFunction } from 'i18next';
import ChangeCountry from './ChangeCountry';
import ChangeCurrency from './ChangeCurrency';
import ChangeEmail from './ChangeEmail';
import ChangeFarmLogo from './ChangeFarmLogo';
import ChangeFarmName, { type ChangeSheetProps } from './ChangeFarmName';
import ChangeLanguage from './ChangeLanguage';
import ChangePassword from './ChangePassword';
import ChangeTraySize from './ChangeTraySize';
import ChangeUsername from './ChangeUsername';

export type SettingsSheetKind =
  | 'FARM_NAME'
  | 'FARM_LOGO'
  | 'COUNTRY'
  | 'TRAY_SIZE'
  | 'CURRENCY'
  | 'USERNAME'
  | 'EMAIL'
  | 'PASSWORD'
  | 'LANGUAGE';

export interface SettingsSheet {
  /**
   * Takes the translation function as an argument because the table is built once at import, so
   * the text follows the language in use when the title is asked for.
   */
  title: (t: TFunction) => string;
  Component: React.ComponentType<ChangeSheetProps>;
  /** Whether the sheet is handed the close callback; the password sheet stays open. */
  closesItself: boolean;
}

/**
 * The Record type makes the compiler demand an entry for every kind, so a new member of the union
 * does not build until its sheet is added here.
 */
export const SETTINGS_SHEETS: Record<SettingsSheetKind, SettingsSheet> = {
  FARM_NAME: { title: (t) => t('actions.changeFarmName'), Component: ChangeFarmName, closesItself: true },
  FARM_LOGO: { title: (t) => t('farmLogo'), Component: ChangeFarmLogo, closesItself: true },
  COUNTRY: { title: (t) => t('actions.changeFarmCountry'), Component: ChangeCountry, closesItself: true },
  TRAY_SIZE: { title: (t) => t('actions.changeFarmTraySize'), Component: ChangeTraySize, closesItself: true },
  CURRENCY: { title: (t) => t('actions.changeFarmCurrency'), Component: ChangeCurrency, closesItself: true },
  USERNAME: { title: () => 'Username', Component: ChangeUsername, closesItself: true },
  EMAIL: { title: (t) => t('actions.changeEmail'), Component: ChangeEmail, closesItself: true },
  PASSWORD: { title: (t) => t('actions.changePassword'), Component: ChangePassword, closesItself: false },
  LANGUAGE: { title: (t) => t('actions.changeAppLanguage'), Component: ChangeLanguage, closesItself: true },
};
