/*
 * Draws one tool as a card that opens its details when pressed and offers view, edit and delete in
 * a menu. Routes come from `useToolRoutes`, texts and the status pill from the display helpers,
 * and deletion from a mutation hook. A tool without a picture gets the themed placeholder, and a
 * missing name leaves just the quantity.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, Pill, untilSettled } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import { useDeleteToolServiceMutation } from '../hooks';
import { useToolRoutes } from '../navigation';
import { categoryLabel, shownQuantity, statusPill } from '../toolDisplay';
import type { Tool } from '../types';

/**
 * Kept at module level, so it is the same function on every render.
 */
const doNothing = () => {};

/** One tool's card: picture, count and name, category, and its menu and status. */
export default function ToolsListItem({ tool }: { tool: Tool }) {
  const { Layout, Gutters, Fonts, Colors, Images } = useThemedStyles();
  const { openDetail, openForm } = useToolRoutes();
  // Each card holds its own mutation, so `isPending` disables Delete on this card alone. A failure
  // is reported in a toast; success needs nothing from the card. The menu passes the promise of
  // `mutateAsync` to `untilSettled`, which plain `mutate` could not supply because it returns
  // nothing.
  const remove = useDeleteToolServiceMutation({
    successFn: doNothing,
    errorFn: (message) => Toast.show({ type: 'error', text1: message }),
  });
  const pill = statusPill(tool, 'In User', Colors.primary);

  return (
    <Card testID={`tool-card-${tool.id}`} onPress={() => openDetail(tool.id)} style={Layout.rowVCenterHSpaceBetween}>
      <View style={[Layout.rowHCenter, Layout.fill]}>
        <Image
          testID="tool-card-image"
          source={tool.image ? { uri: tool.image } : Images.placeholder}
          style={{ width: 100, height: 80, borderRadius: 10 }}
        />
        <View style={[Layout.fill, Gutters.smallLMargin]}>
          <Text testID="tool-card-title" style={[Fonts.titleXTiny, Fonts.textPrimary]}>
            {`${shownQuantity(tool)} ${(tool.name ?? '').trim()}`}
          </Text>
          <Text style={[Fonts.textSmall, Fonts.textMuted]}>{categoryLabel(tool)}</Text>
        </View>
      </View>
      <View style={Layout.alignItemsCenter}>
        <Menu testID={`tool-menu-${tool.id}`}>
          <MenuOption text="View Details" iconName="eye-outline" onSelect={() => openDetail(tool.id)} />
          <MenuOption text="Edit Tool" iconName="pencil-outline" onSelect={() => openForm(tool.id)} />
          <MenuOption
            text="Delete Tool"
            iconName="trash-outline"
            color={Colors.error}
            disabled={remove.isPending}
            onSelect={() => untilSettled(remove.mutateAsync(tool.id))}
          />
        </Menu>
        <Pill text={pill.text} color={pill.color} />
      </View>
    </Card>
  );
}
