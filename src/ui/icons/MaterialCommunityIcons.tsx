import React from 'react';
import { View } from 'react-native';
import type Family from '@expo/vector-icons/MaterialCommunityIcons';
import { lazyComponent, onDemandDefault } from '@/core/app/onDemand';

// The material set's glyph map weighs more than the whole sign-in form. It is fetched on its first
// use, through this one import(), so that every screen shares one chunk of it (two screens
// importing it directly would put it in the first bundle).
export type MaterialCommunityIconsProps = React.ComponentProps<typeof Family>;

/** The material icon set, drawn once its glyphs are in; until then a blank of the icon's size. */
const MaterialCommunityIcons = lazyComponent<MaterialCommunityIconsProps>(
  onDemandDefault(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  ({ size = 12 }) => <View style={{ width: size, height: size }} />,
);

export default MaterialCommunityIcons;
