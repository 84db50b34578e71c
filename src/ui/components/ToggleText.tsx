/*
 * Cuts a text that is over the limit and puts a pressable line below it that switches between the
 * cut and the whole text. A text within the limit is shown as it is, without that line.
 */
import React, { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MAX_CHARS_TO_SHOW } from '@/core/constants';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface ToggleTextProps {
  text?: string;
  maxChars?: number;
  style?: StyleProp<TextStyle>;
}

/** A long text folded to `maxChars` UTF-16 units, with a line that unfolds it. */
export default function ToggleText({ text = '', maxChars = MAX_CHARS_TO_SHOW, style }: ToggleTextProps) {
  const { t } = useTranslation();
  const { Fonts, Colors } = useThemedStyles();
  // Belongs to the component and not to the text: a new `text` prop keeps the current choice.
  const [folded, setFolded] = useState(true);
  // Strictly longer: with a limit of 150, a text of 150 units stays whole, while 151 units become
  // the first 150 plus three dots.
  const foldable = text.length > maxChars;
  const shown = foldable && folded ? `${text.slice(0, maxChars)}...` : text;

  return (
    <View>
      <Text style={[Fonts.textPrimary, style]}>{shown}</Text>
      {foldable && (
        <Pressable onPress={() => setFolded((value) => !value)}>
          <Text style={{ color: Colors.textTheme }}>
            {folded ? t('placeholders.showMore') : t('placeholders.showLess')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
