import type React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

/**
 * Any icon set's component: the default set, the material set or the farm's own font.
 * `name` is loose because each set types it as its own glyph-name union.
 */
export type IconComponent = React.ComponentType<{
  name: any;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}>;
