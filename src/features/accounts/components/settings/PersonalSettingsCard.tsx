/*
 * Draws the user's own settings as a card of rows: account details, language, notifications and
 * the theme. It holds no state; the values come from the user and darkMode props, and presses go
 * to the parent, mostly as a sheet kind for openSheet. Notifications and the theme have callbacks
 * of their own because they open no sheet here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { getDefaultLocale } from '@/core/app/getDefaultLocale';
import type { User } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Card from './SettingsCard';
import SectionHeader from '@/ui/components/SectionHeader';
import { Switch } from '@/ui/fields';
import { shownUsername } from './ChangeUsername';
import SettingsListItem from './SettingsListItem';
import type { SettingsSheetKind } from './sheetKinds';

export interface PersonalSettingsCardProps {
  /**
   * May be undefined: the name and e-mail then read as empty and the language falls back to the
   * default locale.
   */
  user?: User;
  darkMode: boolean;
  openSheet: (kind: SettingsSheetKind) => void;
  openNotifications: () => void;
  /**
   * Takes no target value; the parent flips the theme and passes the result back as darkMode.
   */
  toggleTheme: () => void;
}

export default function PersonalSettingsCard({
  user,
  darkMode,
  openSheet,
  openNotifications,
  toggleTheme,
}: PersonalSettingsCardProps) {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  // The password row shows a fixed mask that says nothing about the real length. The language is
  // the locale in capitals, so "en" reads "EN", and an empty locale falls back like a missing one.
  // The dark-mode row gives the same toggle to the row and to its switch, and its icon follows the
  // current mode.
  return (
    <>
      <SectionHeader title={t('settings.personalSettings')} hideCta />
      <Card testID="settings-personal">
        <SettingsListItem
          testID="settings-row-username"
          itemName="Username"
          itemValue={shownUsername(user)}
          itemIcon="person-outline"
          onPress={() => openSheet('USERNAME')}
        />
        <SettingsListItem
          testID="settings-row-email"
          itemName={t('settings.email')}
          itemValue={user?.email ?? ''}
          itemIcon="mail-outline"
          onPress={() => openSheet('EMAIL')}
        />
        <SettingsListItem
          testID="settings-row-password"
          itemName={t('settings.password')}
          itemValue="*****"
          itemIcon="key-outline"
          onPress={() => openSheet('PASSWORD')}
        />
        <SettingsListItem
          testID="settings-row-language"
          itemName={t('settings.language')}
          itemValue={(user?.locale || getDefaultLocale()).toUpperCase()}
          itemIcon="language-outline"
          onPress={() => openSheet('LANGUAGE')}
        />
        <SettingsListItem
          testID="settings-row-notifications"
          itemName={t('settings.notifications')}
          itemIcon="notifications-outline"
          onPress={openNotifications}
        />
        <SettingsListItem
          testID="settings-row-darkMode"
          itemName={t('settings.darkMode')}
          itemIcon={darkMode ? 'moon-outline' : 'sunny-outline'}
          hideDivider
          onPress={toggleTheme}
          rightComponent={
            <Switch testID="settings-dark-switch" value={darkMode} onPress={() => toggleTheme()} trueColor={Colors.success} />
          }
        />
      </Card>
    </>
  );
}
