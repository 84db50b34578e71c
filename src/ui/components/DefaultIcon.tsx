import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

export interface DefaultIconProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The default icon set addressed by a plain glyph name (callers pass names as texts). */
export default function DefaultIcon({ name, ...rest }: DefaultIconProps) {
  return <Ionicons name={name as React.ComponentProps<typeof Ionicons>['name']} {...rest} />;
}
