/*
 * Fills the available space with an error message and a retry button; it keeps no state, so the
 * caller decides when to show it and when it goes.
 */
import React from 'react';
import { View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button, ErrorText } from '@/ui/components';

export interface LoadFailureProps {
  error: unknown;
  onRetry: () => unknown;
  testID?: string;
}

/** A load that failed: what the server said, and a way to ask again. */
export default function LoadFailure({ error, onRetry, testID = 'load-failure' }: LoadFailureProps) {
  const { Layout, Gutters } = useThemedStyles();
  // The error may be of any shape: null, a thrown string or an object with an empty message all
  // fall back to the fixed text.
  const message = (error as { message?: string } | null)?.message || 'Something went wrong';
  return (
    <View testID={testID} style={[Layout.fill, Layout.center, Gutters.largeHPadding]}>
      <ErrorText testID={`${testID}-message`} message={message} />
      <Button testID={`${testID}-retry`} title="Try again" onPress={onRetry} style={{ minWidth: 160 }} />
    </View>
  );
}
