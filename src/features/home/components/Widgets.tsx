import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { DefaultIcon, ErrorText } from '@/ui/components';
import { useWidgetList } from '../hooks/useWidgetList';
import { widgetIcons } from '../widgets/widgetIcons';
import type { Widget } from '../widgets/widgetList';
import WidgetCard from './WidgetCard';
import { useHomeNavigation } from './useHomeNavigation';

type LooseNavigate = (route: string, params?: object) => void;

/** The chosen tiles in two columns under the "Edit Widgets" line; read again whenever Home gains focus. */
export default function Widgets() {
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  const navigation = useHomeNavigation();
  const { selectedWidgets, error, refetch } = useWidgetList();
  const chosen = selectedWidgets.map((widget) => widget.id).join();

  const focused = useIsFocused();
  // Read again on every focus and when the chosen tiles change; a read under way is not doubled.
  useEffect(() => {
    if (focused) refetch({ cancelRefetch: false }).catch(() => {});
  }, [focused, chosen, refetch]);

  const open = (widget: Widget) => {
    const navigate = navigation.navigate as unknown as LooseNavigate;
    if (!widget.screen) return navigate(widget.stack);
    return navigate(widget.stack, widget.params ? { screen: widget.screen, params: widget.params } : { screen: widget.screen });
  };

  return (
    <View testID="widgets">
      <ErrorText testID="widgets-error" kind="section" message={error?.message} style={Gutters.tinyTMargin} />
      <Pressable
        testID="edit-widgets"
        accessibilityRole="button"
        onPress={() => navigation.navigate('EditWidgetsScreen')}
        style={[Layout.rowHCenter, Gutters.smallVPadding]}
      >
        <DefaultIcon name="settings-outline" size={18} color={Colors.primary} />
        <Text style={[Fonts.textSmall, Fonts.textMuted, Gutters.tinyLMargin]}>Edit Widgets</Text>
      </Pressable>
      <View style={[Layout.row, Layout.justifyContentBetween, { flexWrap: 'wrap' }]}>
        {selectedWidgets.map((widget) => (
          <WidgetCard
            key={widget.id}
            testID={`widget-${widget.id}`}
            data={{ ...widget, Icon: widgetIcons[widget.id] }}
            onSelect={() => open(widget)}
          />
        ))}
      </View>
    </View>
  );
}
