import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MenuOption as PopupMenuOption } from 'react-native-popup-menu';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';
import { usePressOnce } from '@/ui/components/usePressOnce';

export interface MenuOptionProps {
  text?: string;
  /** A returned promise holds the entry until it settles. */
  onSelect?: () => unknown;
  iconName?: string;
  color?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

export default function MenuOption({
  text,
  onSelect,
  iconName,
  color,
  iconColor,
  style,
  disabled = false,
  testID,
}: MenuOptionProps) {
  const { Layout, Colors } = useThemedStyles();
  const ink = color ?? Colors.textPrimary;
  // The panel closes a moment after the press: a second tap before then is not a second request.
  const select = usePressOnce(onSelect, disabled);
  return (
    <PopupMenuOption
      disabled={disabled}
      // An option carries no value: the handler gets no argument, and the menu closes after it.
      onSelect={() => {
        select();
        return true;
      }}
    >
      <View testID={testID} style={[Layout.rowHCenter, { height: 30, marginVertical: 5 }, style]}>
        {!!iconName && (
          <DefaultIcon name={iconName} size={16} color={iconColor ?? ink} style={{ marginHorizontal: 5 }} />
        )}
        <Text style={{ color: ink }}>{text}</Text>
      </View>
    </PopupMenuOption>
  );
}
