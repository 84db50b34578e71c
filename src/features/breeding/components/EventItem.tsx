/*
 * Shows one breeding event as a card with a badge, a title, the date and time, and a note if there
 * is one. Its menu either opens the event form with this event's id or deletes the event through a
 * mutation. The card does not remove itself after a delete; it stays until the parent stops
 * rendering it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { useNavigation } from '@react-navigation/native';
import { eventLabels } from '@/core/constants/breedingEvents';
import type { InsideTabsNavigation } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { dayjs, formatDate } from '@/core/utils';
import { Card, Divider, ToggleText, untilSettled } from '@/ui/components';
import { FarmIcon } from '@/ui/icons';
import { Menu, MenuOption } from '@/ui/menus';
import { useDeleteEventMutationService } from '../hooks';
import type { BreedingEvent } from '../types';
import Avatar from './Avatar';

/**
 * Passed to ToggleText as maxChars for the note.
 */
export const EVENT_NOTE_CHARS = 75;
/**
 * Used when the error has no message or an empty one.
 */
const DELETE_FAILED = 'The event could not be deleted';
/**
 * Diameter of the badge, which leaves 9 on each side of the 20-wide icon.
 */
const BADGE = 38;

/** One event of a project: what happened and when, with its update and delete menu. */
export default function EventItem({ event }: { event: BreedingEvent }) {
  const { t } = useTranslation();
  const { Fonts, Colors, Common, Layout } = useThemedStyles();
  const navigation = useNavigation<InsideTabsNavigation>();
  // Its isPending disables the delete entry, so the same event is not deleted twice from this menu
  // while a request runs.
  const remove = useDeleteEventMutationService();
  const { id, name, date, note } = event;

  // The promise goes back to the menu entry by way of untilSettled, and a failure is told to the
  // user in a toast.
  const deleteEvent = () =>
    untilSettled(remove.mutateAsync(id, { onError: (error) => Toast.show({ type: 'error', text1: error?.message || DELETE_FAILED }) }));

  // An event name that is missing or has no label gives an empty title. The time is formatted in
  // English whatever the app's language, so 14:05 reads "02:05 pm". An empty note leaves out the
  // divider as well as the text.
  return (
    <Card testID={`event-${id}`}>
      <View style={Common.card.titleRow}>
        <View style={[Layout.rowHCenter, Layout.fill]}>
          <Avatar size={BADGE}>
            <FarmIcon name="cow" size={20} color={Colors.grey} />
          </Avatar>
          <View style={Layout.fill}>
            <Text testID="event-title" style={[Fonts.titleTiny, Fonts.textPrimary]}>
              {eventLabels[name ?? ''] ?? ''}
            </Text>
            <Text testID="event-date" style={[Fonts.textTiny, Fonts.textMuted]}>
              {`${formatDate(date)} at ${dayjs(date).locale('en').format('hh:mm a')}`}
            </Text>
          </View>
        </View>
        <Menu testID={`event-menu-${id}`}>
          <MenuOption
            testID="menu-update-event"
            text={t('actions.update')}
            iconName="pencil-outline"
            color={Colors.textPrimary}
            onSelect={() =>
              navigation.navigate('RecordsManagementStack', { screen: 'CreateOrEditEventScreen', params: { eventId: id } })
            }
          />
          <MenuOption
            testID="menu-delete-event"
            text={t('actions.delete')}
            iconName="trash-outline"
            color={Colors.error}
            disabled={remove.isPending}
            onSelect={deleteEvent}
          />
        </Menu>
      </View>
      {note ? (
        <>
          <Divider />
          <ToggleText text={note} maxChars={EVENT_NOTE_CHARS} style={Fonts.textMuted} />
        </>
      ) : null}
    </Card>
  );
}
