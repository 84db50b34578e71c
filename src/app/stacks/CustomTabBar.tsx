/*
 * Draws a tab bar from the state, descriptors and navigation that a top-tab navigator hands over.
 * For each route it works out the label and the focus, and a press passes through the navigator's
 * tabPress event before the tab changes. It holds no state of its own: the focused index comes
 * from the navigator, the language from i18n.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import FitText from '@/ui/components/FitText';

/** The Records tab's bar: equal shares, upper-case labels, the focused one underlined. */
export function CustomTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const { Colors, Layout } = useThemedStyles();
  // Upper case follows the interface language: a Turkish "i" becomes "İ".
  const { i18n } = useTranslation();
  return (
    <View style={[Layout.row, { height: 48, backgroundColor: Colors.backgroundPrimary }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const rawLabel = options.tabBarLabel ?? options.title ?? route.name;
        // tabBarLabel may also be a function, which cannot be upper-cased, so the title or else
        // the route name stands in for it.
        const label = typeof rawLabel === 'string' ? rawLabel : (options.title ?? route.name);
        const onPress = () => {
          // Emitted before navigating, because a listener may call preventDefault to keep the tab
          // from changing. The focused tab emits it too, so listeners hear of a press there
          // although nothing is navigated.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        // The bottom border is 2 wide on every tab and merely transparent when unfocused, so
        // labels do not shift as the focus moves.
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[
              Layout.fill,
              Layout.center,
              { paddingHorizontal: 4 },
              { borderBottomWidth: 2, borderBottomColor: focused ? Colors.primary : Colors.transparent },
            ]}
          >
            {/* One long word ("ENREGISTREMENTS") takes a smaller size within its share. */}
            <FitText style={{ color: focused ? Colors.textPrimary : Colors.grey, fontWeight: '600' }}>
              {label.toLocaleUpperCase(i18n.language)}
            </FitText>
          </Pressable>
        );
      })}
    </View>
  );
}
