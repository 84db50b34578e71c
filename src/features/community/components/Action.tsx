/*
 * Draws an icon with a number beside it as one pressable button, and keeps no state: the count and
 * the icon name come from the parent, which changes them after a press.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';

export interface ActionProps {
  iconName: string;
  count: number;
  onPress: () => void;
  /**
   * Also the stem of the icon's and count's own ids; without it both stay undefined.
   */
  testID?: string;
}

/** One counter button of a post's footer. */
export default function Action({ iconName, count, onPress, testID }: ActionProps) {
  const { Layout, Colors } = useThemedStyles();
  // The name "comments" selects the Material Community icon "chat-plus-outline"; other names, such
  // as "thumbs-up-outline", go to DefaultIcon unchanged.
  const icon =
    iconName === 'comments' ? (
      <MaterialCommunityIcons testID={testID && `${testID}-icon`} name="chat-plus-outline" size={20} color={Colors.grey} />
    ) : (
      <DefaultIcon testID={testID && `${testID}-icon`} name={iconName} size={20} color={Colors.grey} />
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={Layout.rowHCenter}>
      {icon}
      <Text testID={testID && `${testID}-count`} style={{ color: Colors.grey, marginLeft: 4 }}>
        {count}
      </Text>
    </Pressable>
  );
}
