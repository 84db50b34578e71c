import React from 'react';
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { MenuOption } from '@/ui/menus';
import type { FlockMember } from '../types';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Opens the harvest form with this animal chosen. */
export const openHarvestForm = (navigation: Navigation, member: Partial<FlockMember>) =>
  navigation.navigate('RecordsManagementStack', {
    screen: 'CreateOrEditHarvestScreen',
    params: { flockId: member.flockId, memberId: member.id },
  });

// The menu's panel is drawn outside the navigators: the options are handed what they do.

/** "Sold/Harvested". */
export function HarvestMemberOption({ onSelect, testID }: { onSelect: () => void; testID: string }) {
  const { Colors } = useThemedStyles();
  return <MenuOption testID={testID} text="Sold/Harvested" iconName="cash-outline" color={Colors.primary} onSelect={onSelect} />;
}

/** "Mark as Dead": opens the cause-of-death sheet; held while a death is being recorded. */
export function MarkDeadOption({ disabled, onSelect, testID }: { disabled: boolean; onSelect: () => void; testID: string }) {
  const { Colors } = useThemedStyles();
  return (
    <MenuOption
      testID={testID}
      text="Mark as Dead"
      iconName="close-circle-outline"
      color={Colors.error}
      disabled={disabled}
      onSelect={onSelect}
    />
  );
}
