/*
 * Loads the signed-in user's notification map and draws one row per kind from it. A press goes to
 * useNotificationToggle, which works from the same loaded map and reports a failed save. The rows
 * take their values from the loaded data, not from local state, so a save that fails leaves a
 * toggle as it was.
 */
import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NOTIFICATIONS_TYPE, type NotificationType } from '@/core/constants/enums';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useUserNotificationService } from '../hooks';
import NotificationItem from '../components/NotificationItem';
import { useNotificationToggle } from '../hooks/notificationHooks';

/**
 * The key both looks up the value in the loaded map and identifies the row; name and note are the
 * texts shown.
 */
interface Kind {
  key: NotificationType;
  name: string;
  note: string;
}

/** One toggle per kind of push notification, showing what the server holds. */
export default function Notifications() {
  const { t } = useTranslation();
  const { Gutters, Fonts, Colors } = useThemedStyles();
  const { data, error, isRefetching, refetch } = useUserNotificationService();
  const { toggle, saveError } = useNotificationToggle(data);

  // The array order is the order on the screen. The texts depend on t, so a language change
  // rebuilds the list.
  const kinds = useMemo<Kind[]>(
    () => [
      { key: NOTIFICATIONS_TYPE.automaticRecord, name: t('notification.automaticRecord'), note: t('notification.automaticRecordNote') },
      { key: NOTIFICATIONS_TYPE.communityPost, name: t('notification.communityPost'), note: t('notification.communityPostNote') },
      { key: NOTIFICATIONS_TYPE.farmRecord, name: t('notification.farmRecord'), note: t('notification.farmRecordNote') },
      { key: NOTIFICATIONS_TYPE.farmBreed, name: t('notification.farmBreed'), note: t('notification.farmBreedNote') },
      // The name of this kind is English in every language.
      {
        key: NOTIFICATIONS_TYPE.dailyRecordReminder,
        name: 'Scheduled Task Reminder',
        note: t('notification.dailyRecordReminderNote'),
      },
    ],
    [t],
  );

  // A failed save takes precedence over a failed load, since one line has to serve both.
  const failure = saveError?.message ?? (error as { message?: string } | null)?.message;

  // Rows are disabled only while there is no map. An empty map is truthy, so its rows can be
  // pressed, and a kind missing from it passes undefined, which reads as off.
  return (
    <ScrollView
      testID="notifications-screen"
      style={{ backgroundColor: Colors.backgroundPrimary }}
      contentContainerStyle={Gutters.regularHPadding}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
    >
      {failure ? (
        <Text testID="notifications-error" style={[Fonts.error, Fonts.textCenter, Gutters.smallVMargin]}>
          {failure}
        </Text>
      ) : null}
      {kinds.map((kind) => (
        <NotificationItem key={kind.key} notification={kind} value={data?.[kind.key]} disabled={!data} onPress={() => toggle(kind.key)} />
      ))}
    </ScrollView>
  );
}
