import React from 'react';
import { useIsFocused } from '@react-navigation/native';

/** Renders a tab's navigator only while the tab is focused, so leaving a tab ends its screens. */
export function unmountWhenBlurred<P extends object>(Component: React.ComponentType<P>) {
  function UnmountWhenBlurred(props: P) {
    const focused = useIsFocused();
    return focused ? <Component {...props} /> : null;
  }
  UnmountWhenBlurred.displayName = `unmountWhenBlurred(${Component.displayName ?? Component.name})`;
  return UnmountWhenBlurred;
}
