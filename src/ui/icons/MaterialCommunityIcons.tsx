import React, { Suspense } from 'react';
import { View } from 'react-native';
import type Family from '@expo/vector-icons/MaterialCommunityIcons';

// The material set's glyph map weighs more than the whole sign-in form. It is fetched on its first
// use, through this one import(), so that every screen shares one chunk of it (two screens
// importing it directly would put it in the first bundle).
const Loaded = React.lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

export type MaterialCommunityIconsProps = React.ComponentProps<typeof Family>;

/** The material icon set, drawn once its glyphs are in; until then a blank of the icon's size. */
export default function MaterialCommunityIcons(props: MaterialCommunityIconsProps) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
