import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import type { Theme } from '@/core/theme/useTheme';

/**
 * Where the text stands: centred under a form, in small type inside a section or sheet,
 * under a row of a list, or under one field. The caller adds its own margins.
 */
export type ErrorTextKind = 'form' | 'section' | 'row' | 'field';

const KINDS: Record<ErrorTextKind, (theme: Pick<Theme, 'Fonts' | 'Gutters' | 'Colors'>) => StyleProp<TextStyle>> = {
  form: ({ Fonts }) => [Fonts.error, Fonts.textCenter],
  section: ({ Fonts }) => [Fonts.error, Fonts.textSmall],
  row: ({ Fonts, Gutters }) => [Fonts.textTiny, Fonts.textDanger, Gutters.tinyTMargin],
  field: ({ Colors }) => ({ color: Colors.error, fontSize: 10 }),
};

export interface ErrorTextProps {
  /** Nothing is drawn without a message. */
  message?: string | null;
  kind?: ErrorTextKind;
  testID?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** The inline failure text of every form: what went wrong, in the error colour. */
export default function ErrorText({ message, kind = 'form', testID, style, onPress }: ErrorTextProps) {
  const theme = useThemedStyles();
  if (!message) return null;
  return (
    <Text testID={testID} style={[KINDS[kind](theme), style]} onPress={onPress}>
      {message}
    </Text>
  );
}
