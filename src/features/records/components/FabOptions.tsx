/*
 * Builds the new-record panel from one fixed table, so adding a menu entry means adding a row of
 * data rather than markup. Each row's key is translated while drawing, shortened where the row
 * asks for it, and passed to a pressable option. A press first tells the parent, then navigates to
 * the row's screen inside the records stack, with the record type and flock as route params when
 * they are present.
 */
import React from 'react';
import Feather from '@expo/vector-icons/Feather';
import Fontisto from '@expo/vector-icons/Fontisto';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { InsideTabsNavigation } from '@/core/navigation';
import type { IconComponent } from '@/ui/components';
import { FarmIcon } from '@/ui/icons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import FabOption from './FabOption';
import FabOptionsSheet from './FabOptionsSheet';

/**
 * Counts only the characters kept: a text of exactly 20 stays whole, while one of 21 becomes 20
 * plus three dots, 23 in all.
 */
const LABEL_LENGTH = 20;

/** A menu text of more than 20 characters shows its first 20 and "...". */
export const cutLabel = (text: string): string => (text.length > LABEL_LENGTH ? `${text.slice(0, LABEL_LENGTH)}...` : text);

interface Entry {
  iconName: string;
  /**
   * Left out for names that belong to the default icon set; `FabOption` falls back to that set.
   */
  Icon?: IconComponent;
  /**
   * Also serves as the React key and the end of the test id, so it must be unique in the table;
   * `screen` could not, as two entries share one.
   */
  textKey: string;
  cut: boolean;
  screen: string;
  /**
   * Tells apart entries that open the same screen: deaths and others both lead to
   * `CreateOrEditOthersScreen`, and only deaths names a type.
   */
  recordType?: string;
}

// The new-record menu, top to bottom.
export const NEW_RECORD_ENTRIES: readonly Entry[] = [
  { iconName: 'fast-food-outline', textKey: 'tabHeadings.feedingRecords', cut: true, screen: 'CreateOrEditFeedScreen' },
  { iconName: 'egg-outline', textKey: 'tabHeadings.eggRecords', cut: true, screen: 'CreateOrEditEggsScreen' },
  { iconName: 'milk', Icon: FarmIcon, textKey: 'tabHeadings.milkRecords', cut: true, screen: 'CreateOrEditMilkScreen' },
  {
    iconName: 'heart-broken-outline',
    Icon: MaterialCommunityIcons as IconComponent,
    textKey: 'tabHeadings.deathRecords',
    cut: true,
    screen: 'CreateOrEditOthersScreen',
    recordType: 'DEATHS',
  },
  { iconName: 'injection-syringe', Icon: Fontisto, textKey: 'placeholders.medicalRecord', cut: false, screen: 'CreateOrEditMedicalRecordScreen' },
  { iconName: 'pricetag-outline', textKey: 'tabHeadings.harvestAndSales', cut: true, screen: 'CreateOrEditHarvestScreen' },
  { iconName: 'pencil-outline', textKey: 'recordTypes.startBreeding', cut: false, screen: 'CreateOrEditBreedingProjectScreen' },
  { iconName: 'more-horizontal', Icon: Feather, textKey: 'recordTypes.others', cut: false, screen: 'CreateOrEditOthersScreen' },
];

export interface FabOptionsProps {
  /** The flock each form opens with; none in the farm's list. */
  flockId?: string;
  onSelect?: () => void;
}

/** The new-record menu: each entry opens its form, with the list's flock when there is one. */
export default function FabOptions({ flockId, onSelect }: FabOptionsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<InsideTabsNavigation>();
  return (
    <FabOptionsSheet>
      {NEW_RECORD_ENTRIES.map((entry) => {
        const text = t(entry.textKey);
        return (
          <FabOption
            key={entry.textKey}
            testID={`new-record-${entry.textKey}`}
            text={entry.cut ? cutLabel(text) : text}
            iconName={entry.iconName}
            Icon={entry.Icon}
            onPress={() => {
              // Runs before the navigation, so the parent can react to the choice, for instance by
              // hiding the panel, before the form opens.
              onSelect?.();
              // Absent values add no key at all. Deaths with flock "f1" gives { recordType:
              // 'DEATHS', flockId: 'f1' }; feeding without a flock gives {}.
              const params = { ...(entry.recordType ? { recordType: entry.recordType } : {}), ...(flockId ? { flockId } : {}) };
              // The cast drops the navigator's route typing because `screen` is a plain string, so
              // a misspelt screen name in the table is not caught at compile time.
              (navigation.navigate as (route: string, target: object) => void)('RecordsManagementStack', {
                screen: entry.screen,
                params,
              });
            }}
          />
        );
      })}
    </FabOptionsSheet>
  );
}
