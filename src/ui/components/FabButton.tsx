/*
 * Draws a pressable themed button holding an icon and, when `text` is not empty, a label. The
 * label also lifts the theme's fixed width, and presses reach the caller without the touch event.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from './DefaultIcon';

export interface FabButtonProps {
  onPress?: () => void;
  isActive?: boolean;
  icon?: string;
  text?: string;
}

export default function FabButton({ onPress, isActive, icon, text }: FabButtonProps) {
  const { Common, Fonts, Colors } = useThemedStyles();
  // The theme has no `black` token: the read stays unset and the platform's default ink shows.
  const black = (Colors as Partial<Record<string, string>>).black;
  // An explicit `icon` wins over `isActive`: `{ isActive: true, icon: 'funnel' }` gives 'funnel'.
  // An empty `icon` counts as missing.
  const name = icon || (isActive ? 'close' : 'add');
  return (
    <TouchableOpacity
      testID="fab-button"
      onPress={onPress ? () => onPress() : undefined}
      style={[Common.fab, !!text && { width: 'auto', padding: 10 }]}
    >
      <DefaultIcon name={name} size={20} color={black} />
      {!!text && <Text style={[Fonts.textInverted, Fonts.textRegular, { color: black }]}>{text}</Text>}
    </TouchableOpacity>
  );
}
