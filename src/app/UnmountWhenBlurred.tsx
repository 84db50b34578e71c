import React from 'react';
import { useNavigationState, useRoute } from '@react-navigation/native';

/**
 * Renders a tab's navigator only while the tab is the selected one, so leaving a tab ends its
 * screens. A form opened over the tabs leaves the selection as it is: the screens under the
 * form stay, and going back returns to them.
 */
export function unmountWhenBlurred<P extends object>(Component: React.ComponentType<P>) {
  function UnmountWhenBlurred(props: P) {
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    return selected ? <Component {...props} /> : null;
  }
  UnmountWhenBlurred.displayName = `unmountWhenBlurred(${Component.displayName ?? Component.name})`;
  return UnmountWhenBlurred;
}
