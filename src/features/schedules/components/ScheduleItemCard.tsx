/*
 * Draws one schedule of the list as a card and lets the user change its status in place. Tapping
 * the card or choosing View Details hands the schedule to the parent, while Update goes straight
 * to the form through the navigation hook exported here. A status change goes through the update
 * mutation, and the card keeps no copy of the status: it shows what the `schedule` prop says.
 */
import React, { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';
import { statusOptions } from '@/core/constants/enums';
import type { InsideTabsNavigation } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, DefaultIcon, Divider, SelectStatus } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import { useStatusOptions } from '@/ui/options';
import { useTaskCategory } from '@/ui/recordTypes';
import { useUpdateScheduleService } from '../hooks';
import { descriptionPreview, frequencyText } from '../scheduleDisplay';
import type { Schedule } from '../services';

/**
 * Built once at module level, so each render hands `useStatusOptions` the same array.
 */
const ALL_STATUSES = Object.values(statusOptions);

export interface ScheduleItemCardProps {
  schedule: Schedule;
  /**
   * Called both by a tap on the card and by the View Details entry of its menu.
   */
  onPress: (schedule: Schedule) => void;
}

/** Opens the schedule form on a schedule, as the list holds it. */
export function useOpenScheduleForm() {
  const navigation = useNavigation<InsideTabsNavigation>();
  // With no schedule the `params` key is left out altogether, which opens the form for a new one.
  // With a schedule, the record fills the form at once and `recordId` names it. Call this from
  // inside an arrow function: given directly as a press handler, it would take the press event for
  // a schedule.
  return (schedule?: Schedule) =>
    navigation.navigate('RecordsManagementStack', {
      screen: 'CreateOrEditSchedule',
      ...(schedule ? { params: { record: schedule, recordId: schedule.id } } : {}),
    });
}

/** One schedule: its title, frequency and menu, its category, and its status picker. */
function ScheduleItemCard({ schedule, onPress }: ScheduleItemCardProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  const openForm = useOpenScheduleForm();
  const category = useTaskCategory(schedule.category);
  const statusMap = useStatusOptions({ options: ALL_STATUSES });
  // `SelectStatus` takes a list, so the map's values are handed over, and the array stays the same
  // for as long as the map does.
  const options = useMemo(() => Object.values(statusMap), [statusMap]);
  // Each card has its own mutation, so `isPending` locks this card's picker and leaves the others
  // usable. No `resetForm` is passed below, which keeps the user on the list after a save.
  const update = useUpdateScheduleService();

  // The whole schedule as listed goes back with the new status; a refusal says why and the card keeps its status.
  const changeStatus = (status: string) =>
    update.mutate(
      { id: schedule.id, body: { ...schedule, status } },
      { onError: (error) => Toast.show({ type: 'error', text1: error.message || 'Something went wrong' }) },
    );

  // The picker reads `schedule.status`, so a new status appears when the refetch started by the
  // mutation brings a fresh schedule. The `!!` guards turn an empty label or description into
  // false, since React Native does not take a bare string outside `Text`.
  return (
    <Card testID={`schedule-card-${schedule.id}`} onPress={() => onPress(schedule)}>
      <View style={[Layout.rowVCenterHSpaceBetween, { alignItems: 'flex-start' }]}>
        <Text testID="schedule-title" numberOfLines={2} style={[Fonts.titleTiny, Fonts.textPrimary, { fontSize: 17, flex: 1 }]}>
          {schedule.title}
        </Text>
        <View style={Layout.rowHCenter}>
          <View style={[Layout.rowHCenter, Gutters.tinyRMargin]}>
            <DefaultIcon name="time-outline" size={16} color={Colors.textPrimary} style={Gutters.tinyRMargin} />
            <Text testID="schedule-frequency" style={Fonts.textPrimary}>
              {frequencyText(schedule.frequency)}
            </Text>
          </View>
          <Menu testID={`schedule-menu-${schedule.id}`} iconColor={Colors.textPrimary}>
            <MenuOption
              testID="schedule-menu-view"
              text="View Details"
              iconName="eye-outline"
              color={Colors.textPrimary}
              onSelect={() => onPress(schedule)}
            />
            <MenuOption
              testID="schedule-menu-update"
              text={t('actions.update')}
              iconName="pencil-outline"
              color={Colors.textPrimary}
              onSelect={() => openForm(schedule)}
            />
          </Menu>
        </View>
      </View>
      <Divider />
      <View style={Layout.row}>
        <View
          style={[Gutters.tinyPadding, Gutters.smallRMargin, { borderRadius: 5, backgroundColor: Colors.backdropPrimary, alignSelf: 'flex-start' }]}
        >
          {category.icon}
        </View>
        <View style={Layout.fill}>
          {!!category.label && (
            <Text testID="schedule-category" style={Fonts.textMuted}>
              {category.label}
            </Text>
          )}
          {!!schedule.description && (
            <Text testID="schedule-description" style={{ color: Colors.grey }}>
              {descriptionPreview(schedule.description)}
            </Text>
          )}
          <SelectStatus
            statusOptions={options}
            activeStatusValue={schedule.status}
            onSelect={changeStatus}
            disabled={update.isPending}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * `memo` compares props by identity, so a card skips its parent's re-render only if it gets the
 * same schedule object and the same `onPress` function as before.
 */
export default memo(ScheduleItemCard);
