import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser moves a focused field into view itself; the keyboard library (and the animation
// library under it) would only weigh on the first screen here.
export default function KeyboardAwareScroll({ bottomOffset: _bottomOffset, ...props }: ScrollViewProps & { bottomOffset?: number }) {
  return <ScrollView {...props} />;
}
