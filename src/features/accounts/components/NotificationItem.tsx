import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Tooltip from 'react-native-walkthrough-tooltip';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';

export interface NotificationKind {
  key: string;
  name: string;
  note: string;
}

export interface NotificationItemProps {
  notification?: Partial<NotificationKind>;
  /** The kind's current setting; absent means off. */
  value?: boolean;
  /** Held while the server's setting is unknown, so that no press is lost. */
  disabled?: boolean;
  onPress: () => void;
}

// The Part gives the tooltip's note in black in both themes.
const NOTE_INK = '#000000';

/** One kind of notification: its name, a tooltip with its note and the toggle. */
export default function NotificationItem({ notification = {}, value, disabled = false, onPress }: NotificationItemProps) {
  const { Layout, Gutters, Colors, FontSize } = useThemedStyles();
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const on = value === true;
  return (
    <View testID={`notification-${notification.key ?? ''}`} style={[Layout.rowVCenterHSpaceBetween, Gutters.smallVPadding]}>
      <View style={[Layout.rowHCenter, Layout.fill]}>
        <Text style={{ fontSize: FontSize.regular, color: Colors.textPrimary }}>{notification.name}</Text>
        <Tooltip
          isVisible={tooltipOpen}
          placement="top"
          content={<Text style={{ color: NOTE_INK }}>{notification.note}</Text>}
          onClose={() => setTooltipOpen(false)}
        >
          <Pressable testID="notification-info" accessibilityRole="button" onPress={() => setTooltipOpen(true)}>
            <DefaultIcon name="information-circle-outline" size={17} color={Colors.grey} style={Gutters.tinyLMargin} />
          </Pressable>
        </Tooltip>
      </View>
      <Pressable
        testID="notification-toggle"
        accessibilityRole="switch"
        accessibilityState={{ checked: on, disabled }}
        disabled={disabled}
        onPress={() => onPress()}
      >
        <FontAwesome name={on ? 'toggle-on' : 'toggle-off'} size={37} color={on ? Colors.primary : Colors.grey} />
      </Pressable>
    </View>
  );
}
