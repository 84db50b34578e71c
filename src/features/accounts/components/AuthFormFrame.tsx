/*
 * Wraps the titled form layout so that it scrolls around the keyboard; `testID` goes to the outer
 * view and the other props to the layout.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import KeyboardAvoidingComponent from '@/ui/fields/KeyboardAvoidingComponent';
import AuthPageLayout, { type AuthPageLayoutProps } from './AuthPageLayout';

/** The sign-in layout inside the keyboard-aware scroller, at least one screen high so it centres. */
export default function AuthFormFrame({ testID, ...props }: AuthPageLayoutProps & { testID?: string }) {
  // A height of 800 with insets of 47 and 34 gives a minimum of 709; the floor of 0 keeps a tiny
  // window from yielding a negative one.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <KeyboardAvoidingComponent>
        <View style={{ minHeight: Math.max(0, height - insets.top - insets.bottom - 10) }}>
          <AuthPageLayout {...props} />
        </View>
      </KeyboardAvoidingComponent>
    </View>
  );
}
