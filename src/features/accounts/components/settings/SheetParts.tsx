import React from 'react';
import { Text } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

/** The failure of a sheet's request, in the error style, while there is one. */
export function SheetError({ message }: { message?: string | null }) {
  const { Fonts, Gutters } = useThemedStyles();
  if (!message) return null;
  return (
    <Text testID="sheet-error" style={[Fonts.error, Fonts.textSmall, Gutters.tinyVMargin]}>
      {message}
    </Text>
  );
}

/** A label above a sheet's control. */
export function SheetLabel({ text }: { text: string }) {
  const { Fonts, Gutters } = useThemedStyles();
  return <Text style={[Fonts.textSmall, Fonts.textSecondary, Gutters.tinyTMargin]}>{text}</Text>;
}
