/*
 * One row of a settings card: an icon and name on the left, a value with a chevron or a custom
 * component on the right, and a divider below. The content is built once and then wrapped in a
 * Pressable or a plain View, depending on whether there is a press handler. RowIcon maps the icon
 * set to the component that draws it.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import useThemedStyles from '@/core/theme/useThemedStyles';
import type { Illustration } from '@/illustrations';
import DefaultIcon from '@/ui/components/DefaultIcon';
import Divider from '@/ui/components/Divider';
import FarmIcon from '@/ui/icons/FarmIcon';

export type IconSet = 'default' | 'material' | 'farm';

export interface SettingsListItemProps {
  itemName: string;
  /**
   * An empty string is treated like a missing value: no text is drawn but the chevron stays. The
   * string "0" is drawn.
   */
  itemValue?: string;
  itemIcon?: string;
  /**
   * Applies to itemIcon alone and must match the set the name belongs to.
   */
  iconSet?: IconSet;
  /**
   * Wins over itemIcon when both are given.
   */
  SVGIcon?: Illustration;
  /**
   * Replaces the value and the chevron together, so itemValue is ignored when this is set. Null
   * and undefined both bring back the default right side.
   */
  rightComponent?: React.ReactElement | null;
  /**
   * Without it the row is no button, which suits a row whose control, such as a switch, takes the
   * touches itself.
   */
  onPress?: () => void;
  hideDivider?: boolean;
  /**
   * Also the stem for the texts inside: "settings-row-email" gives "settings-row-email-name" and
   * "settings-row-email-value".
   */
  testID?: string;
}

const ICON_SIZE = 20;

/**
 * The name arrives as a plain string and is cast for the material set, so the compiler will not
 * catch a misspelt icon name there.
 */
function RowIcon({ name, set, color }: { name: string; set: IconSet; color: string }) {
  if (set === 'material') {
    return (
      <MaterialCommunityIcons
        name={name as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
        size={ICON_SIZE}
        color={color}
      />
    );
  }
  if (set === 'farm') return <FarmIcon name={name} size={ICON_SIZE} color={color} />;
  return <DefaultIcon name={name} size={ICON_SIZE} color={color} />;
}

/**
 * One settings row. Its name and value are drawn exactly as passed: callers translate the
 * captions, and a farm or user name must never be looked up as a key.
 */
export default function SettingsListItem({
  itemName,
  itemValue,
  itemIcon,
  iconSet = 'default',
  SVGIcon,
  rightComponent,
  onPress,
  hideDivider = false,
  testID,
}: SettingsListItemProps) {
  const { Colors, Layout, Fonts, Gutters } = useThemedStyles();
  // The icon column keeps its width of 24 even when there is no icon, so names line up across
  // rows. The value side is held to half the row and one line, so a long value cannot push the
  // name out.
  const content = (
    <View style={[Layout.rowVCenterHSpaceBetween, { minHeight: 44 }, Gutters.tinyVPadding]}>
      <View style={[Layout.rowHCenter, Layout.fill, Gutters.smallRMargin]}>
        <View style={[Layout.center, { width: 24 }, Gutters.smallRMargin]}>
          {SVGIcon ? (
            <SVGIcon height={ICON_SIZE} width={ICON_SIZE} />
          ) : itemIcon ? (
            <RowIcon name={itemIcon} set={iconSet} color={Colors.textTheme} />
          ) : null}
        </View>
        <Text testID={testID ? `${testID}-name` : undefined} style={[Fonts.textRegular, Fonts.textPrimary, Layout.fill]}>
          {itemName}
        </Text>
      </View>
      {rightComponent ?? (
        <View style={[Layout.rowHCenter, { maxWidth: '50%' }]}>
          {itemValue ? (
            <Text
              testID={testID ? `${testID}-value` : undefined}
              numberOfLines={1}
              style={[Fonts.textSmall, Fonts.textMuted, Gutters.tinyRMargin]}
            >
              {itemValue}
            </Text>
          ) : null}
          <DefaultIcon name="chevron-forward" size={16} color={Colors.grey} />
        </View>
      )}
    </View>
  );
  // The test id sits on whichever wrapper is used, so a row is found under the same id with or
  // without a press handler. The divider lies outside the pressable area.
  return (
    <View>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress()}>
          {content}
        </Pressable>
      ) : (
        <View testID={testID}>{content}</View>
      )}
      {hideDivider ? null : <Divider />}
    </View>
  );
}
