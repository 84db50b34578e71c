import React from 'react';
import { View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Button from './Button';
import ErrorText from './ErrorText';

export interface LoadErrorProps {
  message?: string;
  /** Offers a retry button when given; it stays disabled until the returned promise settles. */
  onRetry?: () => unknown;
  testID?: string;
}

/** A failed read: what went wrong, and a way to try again. */
export default function LoadError({ message, onRetry, testID = 'load-error' }: LoadErrorProps) {
  const { Gutters, Layout } = useThemedStyles();
  return (
    <View testID={testID} style={[Layout.alignItemsCenter, Gutters.regularVMargin, Gutters.regularHPadding]}>
      <ErrorText message={message || 'Something went wrong'} />
      {onRetry ? <Button testID={`${testID}-retry`} title="Try again" onPress={onRetry} outlined /> : null}
    </View>
  );
}
