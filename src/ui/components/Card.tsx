/*
 * Wraps its children in a themed, padded box that reacts to touch only when it is given an
 * `onPress`. Other touchable props pass straight through to the `TouchableOpacity`, and the flags
 * choose among the theme's card styles.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

/**
 * `style` and `onPress` are taken out of the inherited props and declared again in a narrower
 * form: here `onPress` receives no event.
 */
export interface CardProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  children?: React.ReactNode;
  rounded?: boolean;
  bordered?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export default function Card({
  children,
  rounded = true,
  bordered = false,
  transparent = false,
  style,
  onPress,
  ...rest
}: CardProps) {
  const { Common, Gutters, Colors } = useThemedStyles();
  // The order of the props matters. `disabled` comes before `rest`, so a caller's own `disabled`
  // wins over the one derived from `onPress`; `onPress` and `style` come after it. In the style
  // list later entries win: `transparent` overrides the background of the card style, and the
  // caller's `style` overrides everything before it.
  return (
    <TouchableOpacity
      disabled={!onPress}
      {...rest}
      onPress={onPress ? () => onPress() : undefined}
      style={[
        Gutters.tinyVMargin,
        rounded ? Common.card.rounded : Common.card.base,
        transparent && { backgroundColor: Colors.transparent },
        Gutters.smallPadding,
        bordered && Common.card.bordered,
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
