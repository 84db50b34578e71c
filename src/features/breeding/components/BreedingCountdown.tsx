/*
 * Shows the time left to a due date as three figures under a heading. The props split in two: the
 * animal and the active flag choose the heading's words, and the rest goes unchanged to
 * useCountdown, which supplies the figures.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isPoultry } from '@/core/constants/animals';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';
import { useCountdown, type CountdownSource } from '../utils/useCountdown';
import { MISSING } from '../utils/figures';

export interface BreedingCountdownProps extends CountdownSource {
  animal?: string;
  /**
   * Affects the heading alone; left out, it reads as "(Stopped)". Whether the figures keep running
   * is up to the source props, so a caller has to keep the two in step.
   */
  isActive?: boolean;
}

/** The heading "Countdown to Hatch/Birth" and the pill of days, hours and minutes. */
export default function BreedingCountdown({ animal, isActive, ...source }: BreedingCountdownProps) {
  const { Layout, Fonts, Gutters, Colors, FontSize } = useThemedStyles();
  const { width } = useWindowDimensions();
  // While this is empty, the three figures show MISSING instead of numbers.
  const countdown = useCountdown(source);
  // The first word of each pair is read as a field of the countdown and also ends the testID, as
  // in countdown-days. The cast at the lookup hides a misspelt field from the compiler.
  const segments: [string, string][] = [
    ['days', 'Days'],
    ['hours', 'Hours'],
    ['minutes', 'Mins'],
  ];
  const ink = { color: Colors.textInverted };
  return (
    <View testID="breeding-countdown">
      <View style={[Layout.rowHCenter, Gutters.smallVMargin]}>
        <DefaultIcon name="stopwatch-outline" size={20} color={Colors.primary} style={Gutters.tinyRMargin} />
        <Text testID="countdown-heading" style={[Fonts.textPrimary, Fonts.titleXTiny]}>
          {`Countdown to ${isPoultry(animal) ? 'Hatch' : 'Birth'}${isActive ? '' : ' (Stopped)'}`}
        </Text>
      </View>
      <View
        style={[
          Layout.rowCenter,
          { alignSelf: 'center', width: width * 0.8, borderRadius: 18, backgroundColor: Colors.textPrimary, paddingVertical: 8 },
        ]}
      >
        {segments.map(([field, word], index) => (
          <View
            key={field}
            style={[
              Layout.fill,
              Layout.rowCenter,
              index > 0 && { borderLeftWidth: StyleSheet.hairlineWidth * 2, borderLeftColor: Colors.textInverted },
            ]}
          >
            <Text testID={`countdown-${field}`} style={[ink, Fonts.titleXTiny]}>
              {countdown ? String(countdown[field as keyof typeof countdown]) : MISSING}
            </Text>
            <Text style={[ink, { fontSize: FontSize.tiny }]}>{` ${word}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
