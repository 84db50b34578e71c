import React from 'react';
import { View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useDropdownContext } from './DropdownProvider';
import { DateFieldBox, type DatePickerFieldProps } from './DateFieldBox';

export type { DatePickerFieldProps, MinuteInterval } from './DateFieldBox';

/**
 * The browser's own date or time input stands in for the native dialog, which
 * draws nothing on the web. Like the dialog it yields a Date of the chosen day
 * (at the current time of day) or of the chosen time (today).
 */
export function parseInputValue(text: string, mode: 'date' | 'time', now: Date = new Date()): Date | null {
  const result = new Date(now.getTime());
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return result;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  result.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return result;
}

export default function DatePickerField({
  name,
  label,
  value,
  onConfirm,
  mode = 'date',
  minuteInterval,
  style,
}: DatePickerFieldProps) {
  const { Colors, darkMode } = useThemedStyles();
  const { dropdown, setOpen } = useDropdownContext();
  const isOpen = Boolean(dropdown[name]);

  return (
    <View style={style}>
      <DateFieldBox name={name} label={label} value={value} />
      {isOpen ? (
        <input
          data-testid={`${name}-date-input`}
          type={mode}
          step={minuteInterval ? minuteInterval * 60 : undefined}
          autoFocus
          ref={(input) => {
            // Open the browser's chooser at once; the tap on the box allows it.
            try {
              input?.showPicker?.();
            } catch {
              // Some browsers refuse; the focused input is still there to type into.
            }
          }}
          onChange={(event) => {
            const date = parseInputValue(event.currentTarget.value, mode);
            if (!date) return;
            setOpen(name, false);
            onConfirm?.(date);
          }}
          onBlur={() => setOpen(name, false)}
          onKeyDown={(event) => {
            if (event.key === 'Escape') setOpen(name, false);
          }}
          style={{
            height: 40,
            marginBottom: 5,
            padding: '0 10px',
            borderRadius: 5,
            border: `1px solid ${Colors.fadedGrey}`,
            backgroundColor: Colors.textInverted,
            color: Colors.textPrimary,
            colorScheme: darkMode ? 'dark' : 'light',
          }}
        />
      ) : null}
    </View>
  );
}
