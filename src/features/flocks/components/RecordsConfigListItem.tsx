/*
 * Draws a pressable card with a muted title at one end and a grey chevron at the other; it keeps
 * no state and leaves the effect of a press to the caller.
 */
import React from 'react';
import { Text } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, DefaultIcon } from '@/ui/components';

/** One entry of the record settings: its title and a chevron. */
export default function RecordsConfigListItem({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  const { Layout, Fonts, Colors } = useThemedStyles();
  return (
    <Card testID={testID} onPress={onPress} style={Layout.rowVCenterHSpaceBetween}>
      <Text style={[Fonts.titleTiny, Fonts.textMuted]}>{title}</Text>
      <DefaultIcon name="chevron-forward" size={20} color={Colors.grey} />
    </Card>
  );
}
