/*
 * Draws one pressable tile for each option and puts a check mark on the one whose value equals
 * `value`. The row keeps no choice of its own: a tap calls `onSelect`, and the mark moves only
 * when the parent passes a new `value`. Ground and border depend on the option alone, so a tile
 * keeps its colours whether it is chosen or not.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import useThemedStyles from '@/core/theme/useThemedStyles';
import type { ThemeVariables } from '@/core/theme';
import ErrorText from '@/ui/components/ErrorText';

export interface OptionsRowOption {
  label: string;
  /**
   * Serves as the React key, as part of the test ids and in the comparison with the row's `value`,
   * so it has to be unique within a row.
   */
  value: string;
}

export interface OptionsRowProps {
  options: readonly OptionsRowOption[];
  /**
   * Left out, or equal to no option, it leaves all tiles unmarked.
   */
  value?: string;
  onSelect: (value: string) => void;
  error?: string;
}

type Colors = ThemeVariables['Colors'];

/** Money out is red, money in green, everything else neutral. */
export function tileColors(value: string, Colors: Colors) {
  if (value === 'EXPENSE') return { ground: Colors.transparentRed, border: Colors.error, mark: Colors.error };
  if (value === 'INCOME') return { ground: Colors.transparentGreen, border: Colors.success, mark: Colors.success };
  return { ground: Colors.backgroundSecondary, border: Colors.fadedGrey, mark: Colors.success };
}

/** A single choice among a few tiles, such as income or expense. */
export default function OptionsRow({ options, value, onSelect, error }: OptionsRowProps) {
  const { Colors, Layout } = useThemedStyles();
  // A tile is half the window less 15 wide: a window of 400 gives 185. The hook redraws the tiles
  // when the window's size changes.
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={Layout.rowVCenterHSpaceBetween}>
        {options.map((option) => {
          const colors = tileColors(option.value, Colors);
          const chosen = option.value === value;
          return (
            <Pressable
              key={option.value}
              testID={`option-${option.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(option.value)}
              style={[
                Layout.center,
                {
                  height: 40,
                  width: width / 2 - 15,
                  borderRadius: 12,
                  borderWidth: StyleSheet.hairlineWidth * 1.5,
                  borderColor: colors.border,
                  backgroundColor: colors.ground,
                },
              ]}
            >
              <Text style={{ color: Colors.textPrimary }}>{option.label}</Text>
              {chosen ? (
                <Ionicons
                  testID={`option-${option.value}-check`}
                  name="checkmark-outline"
                  size={25}
                  color={colors.mark}
                  style={{ position: 'absolute', right: 10 }}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <ErrorText kind="field" message={error} />
    </View>
  );
}
