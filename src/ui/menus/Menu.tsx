/*
 * Wraps the popup menu library in the app's theme: it picks one of three triggers, puts it in the
 * library's trigger slot and shows the children in a styled panel. Opening and closing stay with
 * the library, which needs its `MenuProvider` higher in the tree; callers can also open the menu
 * through the forwarded ref.
 */
import React, { forwardRef } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu as PopupMenu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';

/**
 * `TriggerComp` wins over `triggerText`, which wins over the icon alone.
 */
export interface MenuProps {
  TriggerComp?: React.ReactElement;
  /**
   * An empty text counts as none and leaves the icon alone.
   */
  triggerText?: string;
  /**
   * Colours the text and the icon beside it; the icon alone ignores it.
   */
  textColor?: string;
  icon?: string;
  /**
   * Read only when the icon stands alone; beside a text the icon takes the text's colour.
   */
  iconColor?: string;
  /**
   * Applied last to the trigger's wrapper, so it can override the row layout and the zero right
   * margin.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A trigger that opens a small panel of `MenuOption`s; the ref is the popup menu's own. */
const Menu = forwardRef<PopupMenu, MenuProps>(function Menu(
  { TriggerComp, triggerText, textColor, icon = 'ellipsis-vertical-outline', iconColor, style, children, testID },
  ref,
) {
  const { Layout, Colors } = useThemedStyles();
  const ink = textColor ?? Colors.textPrimary;

  let trigger: React.ReactElement;
  if (TriggerComp) {
    trigger = TriggerComp;
  } else if (triggerText) {
    trigger = (
      <View style={Layout.rowHCenter}>
        <Text style={{ color: ink }}>{triggerText}</Text>
        <DefaultIcon name={icon} size={18} color={ink} />
      </View>
    );
  } else {
    trigger = <DefaultIcon name={icon} size={18} color={iconColor ?? Colors.grey} style={{ marginVertical: 5 }} />;
  }

  return (
    <PopupMenu ref={ref}>
      <MenuTrigger
        testID={testID ?? 'menu-trigger'}
        customStyles={{ triggerWrapper: [Layout.rowCenter, { marginRight: 0 }, style] as unknown as ViewStyle }}
      >
        {trigger}
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: {
            width: 150,
            borderRadius: 12,
            backgroundColor: Colors.backgroundSecondary,
            opacity: 1,
            elevation: 5,
            // iOS: the shadow is thrown far off screen, so none shows around the panel.
            shadowColor: '#000',
            shadowRadius: 12,
            shadowOpacity: 1,
            shadowOffset: { width: -3000, height: -2000 },
          },
        }}
      >
        {children}
      </MenuOptions>
    </PopupMenu>
  );
});

export default Menu;
