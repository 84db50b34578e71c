/*
 * Draws the foot of the settings screen: a share button, two links to legal pages, the sign-out
 * button and, for the owner, account deletion. Sharing and links are handled here with React
 * Native's Share and Linking, and their failures are swallowed. Signing out and deleting are left
 * to the parent, which also reports through signingOut that a sign-out is under way.
 */
import React from 'react';
import { Linking, Platform, Pressable, Share, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { settings } from '@/core/app/config';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';

export interface SettingsFooterProps {
  /**
   * Decides whether the delete button is drawn at all, not just whether it is enabled.
   */
  isOwner: boolean;
  /**
   * While true, the sign-out button is disabled and dimmed, so a second tap cannot start another
   * sign-out.
   */
  signingOut: boolean;
  signOut: () => void;
  deleteAccount: () => void;
}

/**
 * The empty catch keeps a link that cannot be opened from becoming an unhandled rejection; the
 * user sees no message.
 */
const openLink = (url: string) => void Linking.openURL(url).catch(() => {});

/** Only iOS shares the URL apart from the message; elsewhere it goes into the message. */
export function shareContent(message: string, title: string, url: string, os: string = Platform.OS) {
  // With the message "Try it" and a URL U, iOS gets "Try it" and U as separate fields, while other
  // systems get "Try it U". Android's share ignores the url field, so without the joined message
  // the link would be lost there.
  return os === 'ios' ? { message, title, url } : { message: `${message} ${url}`, title, url };
}

/** Sharing, the legal pages, sign-out and, for the owner, the account deletion. */
export default function SettingsFooter({ isOwner, signingOut, signOut, deleteAccount }: SettingsFooterProps) {
  const { t } = useTranslation();
  const { Colors, Layout, Fonts, Gutters, Common } = useThemedStyles();

  // The second argument holds options for the dialog: the subject is used when sharing by e-mail,
  // and dialogTitle is the heading of Android's chooser.
  const share = () => {
    // A failed or cancelled share shows nothing.
    Share.share(shareContent(t('shareMessage'), t('appName'), t('playstoreLink')), {
      subject: t('shareEmailSubject'),
      dialogTitle: t('appName'),
    }).catch(() => {});
  };

  // The sign-out button repeats its disabled state in accessibilityState, so screen readers
  // announce it. Its handler is wrapped so that signOut is called without the press event.
  return (
    <View style={[Layout.colCenter, Gutters.regularVMargin]}>
      <Pressable testID="settings-share" accessibilityRole="button" onPress={share} style={[Layout.rowHCenter, Gutters.smallVPadding]}>
        <DefaultIcon name="share-social" size={18} color={Colors.primary} style={Gutters.tinyRMargin} />
        <Text style={[Fonts.textRegular, Fonts.textTheme]}>{t('actions.share')}</Text>
      </Pressable>
      <View style={[Layout.rowHCenter, Gutters.smallVMargin]}>
        <Text
          testID="settings-terms"
          accessibilityRole="link"
          onPress={() => openLink(`${settings.apiUrl}/terms-and-conditions`)}
          style={[Fonts.textSmall, Fonts.textMuted]}
        >
          {t('legal.tos')}
        </Text>
        <Text style={[Fonts.textSmall, Fonts.textMuted, Gutters.tinyHMargin]}>•</Text>
        <Text
          testID="settings-privacy"
          accessibilityRole="link"
          onPress={() => openLink(`${settings.apiUrl}/privacy-policy`)}
          style={[Fonts.textSmall, Fonts.textMuted]}
        >
          {t('legal.privacy')}
        </Text>
      </View>
      <Pressable
        testID="settings-logout"
        accessibilityRole="button"
        accessibilityState={{ disabled: signingOut }}
        disabled={signingOut}
        onPress={() => signOut()}
        style={[
          Common.button.outlineRounded,
          Gutters.smallVMargin,
          { borderColor: Colors.error, borderWidth: 1, width: 200, opacity: signingOut ? 0.5 : 1 },
        ]}
      >
        <Text style={[Fonts.titleXTiny, Fonts.error]}>{t('actions.logout')}</Text>
      </Pressable>
      {isOwner ? (
        <Pressable testID="settings-delete-account" accessibilityRole="button" onPress={deleteAccount} style={Gutters.smallVPadding}>
          <Text style={[Fonts.textSmall, Fonts.error]}>{t('actions.deleteAccount')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
