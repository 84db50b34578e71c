/*
 * Draws a section title with an optional call to action on the right, made of a text and an icon.
 * The caller's `style` comes last and can override the row's margins.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from './DefaultIcon';

export interface SectionHeaderProps {
  title?: string;
  /**
   * Missing or empty, it falls back to the translated `placeholders.viewAll`.
   */
  ctaText?: string;
  ctaIcon?: string;
  hideCta?: boolean;
  /**
   * Without it the call to action is still drawn but disabled; `hideCta` is what removes it. The
   * handler is called without the touch event.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export default function SectionHeader({ title, ctaText, ctaIcon, hideCta, onPress, style }: SectionHeaderProps) {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors } = useThemedStyles();
  return (
    <View style={[Layout.rowVCenterHSpaceBetween, Gutters.tinyVMargin, Gutters.smallTMargin, style]}>
      <Text style={[Fonts.titleTiny, Fonts.textMuted]}>{title}</Text>
      {!hideCta && (
        <TouchableOpacity
          testID="section-header-cta"
          disabled={!onPress}
          onPress={onPress ? () => onPress() : undefined}
          style={Layout.rowHCenter}
        >
          <Text style={Fonts.textTheme}>{ctaText || t('placeholders.viewAll')}</Text>
          {!!ctaIcon && <DefaultIcon name={ctaIcon} size={15} color={Colors.primary} style={Gutters.tinyLMargin} />}
        </TouchableOpacity>
      )}
    </View>
  );
}
