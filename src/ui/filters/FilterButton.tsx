import React from 'react';
import { Pressable, Text } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface FilterButtonProps {
  text?: string;
  /** Any non-empty value counts as selected. */
  isSelected?: unknown;
  onSelect?: () => void;
  /** Drawn in place of `text` (screens put a popup menu here). */
  children?: React.ReactNode;
  testID?: string;
}

/** A quick-filter chip: inverted while selected. */
export default function FilterButton({ text, isSelected, onSelect, children, testID }: FilterButtonProps) {
  const { Colors, Gutters, Layout, Fonts } = useThemedStyles();
  const selected = Boolean(isSelected);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onSelect ? () => onSelect() : undefined}
      style={[
        Layout.center,
        Gutters.tinyHPadding,
        Gutters.tinyHMargin,
        { height: 25, borderRadius: 6, backgroundColor: selected ? Colors.textPrimary : Colors.backgroundSecondary },
      ]}
    >
      {children ?? (
        <Text style={[Fonts.textSmall, { color: selected ? Colors.backgroundPrimary : Colors.textPrimary }]}>{text}</Text>
      )}
    </Pressable>
  );
}
