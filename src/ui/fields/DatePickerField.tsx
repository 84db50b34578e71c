/*
 * Draws the date field for native platforms: a box showing the caller's text, and a modal dialog
 * for choosing. Whether the dialog is visible is not held here but read from the shared dropdown
 * map under `name`. A tap on the box sets that entry, and confirming or cancelling clears it.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useDropdownContext } from './DropdownProvider';
import { DateFieldBox, type DatePickerFieldProps } from './DateFieldBox';

export type { DatePickerFieldProps, MinuteInterval } from './DateFieldBox';

export default function DatePickerField({
  name,
  label,
  value,
  onConfirm,
  mode = 'date',
  minuteInterval,
  style,
}: DatePickerFieldProps) {
  const { t } = useTranslation();
  const { darkMode } = useThemedStyles();
  // A name not yet in the map reads as undefined and a closed one as 0, so both hide the dialog;
  // 10000 shows it.
  const { dropdown, setOpen } = useDropdownContext();

  // No starting date and no time zone: the dialog opens at now, in the device's zone.
  return (
    <View style={style}>
      <DateFieldBox name={name} label={label} value={value} />
      <DateTimePickerModal
        testID={`${name}-date-dialog`}
        isVisible={Boolean(dropdown[name])}
        mode={mode}
        is24Hour
        // iOS draws 24 hours only for a locale that uses them; Android reads is24Hour.
        locale={mode === 'time' && Platform.OS === 'ios' ? 'en_GB' : undefined}
        minuteInterval={minuteInterval}
        display={Platform.OS === 'ios' ? 'spinner' : 'default'}
        isDarkModeEnabled={darkMode}
        confirmTextIOS={t('actions.ok')}
        cancelTextIOS={t('actions.cancel')}
        onConfirm={(date) => {
          // Closing is requested before the date is handed on, so it does not depend on what the
          // caller's handler does.
          setOpen(name, false);
          onConfirm?.(date);
        }}
        onCancel={() => setOpen(name, false)}
      />
    </View>
  );
}
