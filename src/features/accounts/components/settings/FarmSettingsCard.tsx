/*
 * Draws the owner's farm settings as a card of rows under a section header. The card holds no
 * state: values come from the farm and unit props, and a press goes back to the parent through
 * callbacks. Most rows name a sheet kind for openSheet to show; record configs has its own
 * callback, and the metric row carries a switch instead of a press target.
 */
import React, { forwardRef } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Farm } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Card from './SettingsCard';
import SectionHeader from '@/ui/components/SectionHeader';
import { Switch } from '@/ui/fields';
import LogoComponent from './LogoComponent';
import SettingsListItem from './SettingsListItem';
import type { SettingsSheetKind } from './sheetKinds';
import ErrorText from '@/ui/components/ErrorText';

export interface FarmSettingsCardProps {
  /**
   * May be undefined: the rows are still drawn, with empty values and the no-logo text.
   */
  farm?: Farm;
  openSheet: (kind: SettingsSheetKind) => void;
  openRecordConfigs: () => void;
  /**
   * Position of the metric switch. The card keeps no copy, so the parent has to pass the new value
   * after toggleUnits.
   */
  useMetricSystem: boolean;
  toggleUnits: () => void;
  /**
   * Drawn inside the card below the metric row, next to the switch it concerns.
   */
  unitsError?: string;
}

/** The owner's farm settings; the outer view carries the scroll anchor. */
const FarmSettingsCard = forwardRef<View, FarmSettingsCardProps>(function FarmSettingsCard(
  { farm, openSheet, openRecordConfigs, useMetricSystem, toggleUnits, unitsError },
  ref,
) {
  const { t } = useTranslation();
  const { Colors, Gutters } = useThemedStyles();
  // collapsable={false} keeps Android from flattening the outer view away, which would leave the
  // ref without a native view to measure or scroll to. The tray size is compared with undefined
  // and null rather than tested for truth, so a stored 0 reads "0" while a missing size reads as
  // empty.
  return (
    <View ref={ref} collapsable={false} testID="farmSettingsSection">
      <SectionHeader title={t('settings.farmSettings')} hideCta />
      <Card>
        <SettingsListItem
          testID="settings-row-farmName"
          itemName={t('settings.farmName')}
          itemValue={farm?.name ?? ''}
          itemIcon="barn"
          iconSet="material"
          onPress={() => openSheet('FARM_NAME')}
        />
        <SettingsListItem
          testID="settings-row-farmLogo"
          itemName={t('settings.farmLogo')}
          itemIcon="chicken"
          iconSet="farm"
          rightComponent={<LogoComponent image={farm?.image} />}
          onPress={() => openSheet('FARM_LOGO')}
        />
        <SettingsListItem
          testID="settings-row-location"
          itemName={t('settings.location')}
          itemValue={farm?.country ?? ''}
          itemIcon="location-outline"
          onPress={() => openSheet('COUNTRY')}
        />
        <SettingsListItem
          testID="settings-row-traySize"
          itemName={t('settings.eggsInTray')}
          itemValue={farm?.traySize === undefined || farm?.traySize === null ? '' : String(farm.traySize)}
          itemIcon="egg-tray"
          iconSet="farm"
          onPress={() => openSheet('TRAY_SIZE')}
        />
        <SettingsListItem
          testID="settings-row-currency"
          itemName={t('settings.currency')}
          itemValue={farm?.currency ?? ''}
          itemIcon="cash-outline"
          onPress={() => openSheet('CURRENCY')}
        />
        <SettingsListItem
          testID="settings-row-recordConfigs"
          itemName={t('navigatorTitles.recordConfigs')}
          itemIcon="settings-outline"
          onPress={openRecordConfigs}
        />
        <SettingsListItem
          testID="settings-row-metric"
          itemName={t('settings.useMetricSystem')}
          itemIcon="analytics-outline"
          hideDivider
          rightComponent={
            <Switch testID="settings-metric-switch" value={useMetricSystem} onPress={toggleUnits} trueColor={Colors.success} />
          }
        />
        <ErrorText testID="settings-metric-error" kind="section" message={unitsError} style={Gutters.tinyBMargin} />
      </Card>
    </View>
  );
});

export default FarmSettingsCard;
