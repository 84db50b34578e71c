import React from 'react';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { DropdownProvider } from './DropdownProvider';
import KeyboardAwareScroll from './KeyboardAwareScroll';

export interface KeyboardAvoidingComponentProps {
  children?: React.ReactNode;
  /** Inside a bottom sheet the sheet scrolls and avoids the keyboard itself. */
  isBottomSheet?: boolean;
}

/** The frame of every form: keyboard-aware scrolling and the form's own open-dropdown map. */
export default function KeyboardAvoidingComponent({ children, isBottomSheet = false }: KeyboardAvoidingComponentProps) {
  const { Layout, Gutters } = useThemedStyles();
  if (isBottomSheet) return <DropdownProvider>{children}</DropdownProvider>;
  return (
    <KeyboardAwareScroll
      testID="keyboard-avoiding-scroll"
      style={Layout.fill}
      contentContainerStyle={[Gutters.smallHPadding, Gutters.tinyVPadding]}
      showsVerticalScrollIndicator={false}
      bottomOffset={150}
      // Taps on list items must reach them while the keyboard is up.
      keyboardShouldPersistTaps="handled"
    >
      <DropdownProvider>{children}</DropdownProvider>
    </KeyboardAwareScroll>
  );
}
