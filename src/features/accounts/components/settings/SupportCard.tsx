/*
 * Draws the support card with two rows: one asks for a review through the parent's callback, the
 * other opens a popup menu with a chat and an e-mail option. The menu hangs on the row's
 * right-hand chevron, and a ref lets a press anywhere on the row open it too.
 */
import React, { useRef } from 'react';
import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Menu as PopupMenu } from 'react-native-popup-menu';
import { settings } from '@/core/app/config';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Card from './SettingsCard';
import DefaultIcon from '@/ui/components/DefaultIcon';
import { Menu, MenuOption } from '@/ui/menus';
import { openEmail } from '@/ui/utils';
import SettingsListItem from './SettingsListItem';

const WHATSAPP_GREEN = '#25D366';
/**
 * A fixed text rather than a translation, so the mail starts with the same subject in any app
 * language.
 */
export const SUPPORT_MAIL_SUBJECT = 'How May I be of service?';

/** The review prompt and the two ways to reach support. */
export default function SupportCard({ askForReview }: { askForReview: () => void }) {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  // Null until the menu has mounted, hence the optional call in the row's press handler.
  const menuRef = useRef<PopupMenu>(null);
  // Since the menu takes the right-hand slot of the contact row, its trigger draws the chevron
  // that the list item would otherwise supply.
  return (
    <Card testID="settings-support">
      <SettingsListItem testID="settings-row-review" itemName={t('donations.helpUs')} itemIcon="star" onPress={askForReview} />
      <SettingsListItem
        testID="settings-row-contact"
        itemName={t('settings.contactUs')}
        itemIcon="call-outline"
        hideDivider
        onPress={() => void menuRef.current?.open()}
        rightComponent={
          <Menu
            ref={menuRef}
            testID="settings-contact-menu"
            TriggerComp={<DefaultIcon name="chevron-forward-outline" size={16} color={Colors.grey} />}
          >
            <MenuOption
              testID="settings-contact-whatsapp"
              text={t('settings.whatsapp')}
              iconName="logo-whatsapp"
              iconColor={WHATSAPP_GREEN}
              // A chat that cannot be opened shows nothing.
              onSelect={() => void Linking.openURL(settings.supportChatUrl).catch(() => {})}
            />
            <MenuOption
              testID="settings-contact-email"
              text={t('settings.email')}
              iconName="mail-outline"
              iconColor={Colors.primary}
              onSelect={() => openEmail({ subject: SUPPORT_MAIL_SUBJECT })}
            />
          </Menu>
        }
      />
    </Card>
  );
}
