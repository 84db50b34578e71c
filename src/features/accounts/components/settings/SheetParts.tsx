import React from 'react';
import { Text } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import ErrorText from '@/ui/components/ErrorText';

/** The failure of a sheet's request, in the error style, while there is one. */
export function SheetError({ message }: { message?: string | null }) {
  const { Gutters } = useThemedStyles();
  return <ErrorText testID="sheet-error" kind="section" message={message} style={Gutters.tinyVMargin} />;
}

/** A label above a sheet's control. */
export function SheetLabel({ text }: { text: string }) {
  const { Fonts, Gutters } = useThemedStyles();
  return <Text style={[Fonts.textSmall, Fonts.textSecondary, Gutters.tinyTMargin]}>{text}</Text>;
}
