/*
 * Shows the widget list as draggable, tickable rows and stores it after each change. A press or a
 * drop only replaces the list in state; one effect watches that state and does the saving, so
 * toggling and reordering share a single write path. The list also passes through that effect when
 * it is first read, so opening the screen writes it back once. Read errors appear in the page,
 * write errors as a toast.
 */
import React, { useCallback, useEffect } from 'react';
import { View, type ListRenderItem } from 'react-native';
import Toast from 'react-native-toast-message';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, ErrorText, InfoBanner } from '@/ui/components';
import CheckBox from '@/ui/fields/CheckBox';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { ReorderableList, useIsActive, useReorderableDrag, type ReorderableListReorderEvent } from '@/ui/motion';
import { useWidgetList } from '../hooks/useWidgetList';
import { moveWidget, toggleWidget, type Widget, type WidgetId } from '../widgets/widgetList';
import { saveWidgetList } from '../widgets/widgetStorage';

const BANNER = 'Select between 2 and 14 widgets to display on your dashboard. Hold & Drag to reorder.';
/** How long a row is held before it lifts. */
export const DRAG_DELAY_MS = 150;

/**
 * Gives "Download Reports - New 🎉" with a subtitle and "Batches " without one; the space at the
 * end stays, and the tests look for that exact text.
 */
const rowLabel = ({ title, subTitle }: Widget) => `${title} ${subTitle ? `- ${subTitle}` : ''}`;

/**
 * A component of its own because the drag hooks have to be called inside a list row. The card and
 * the box share one toggle, and both are shut off while the row is lifted, so a drag cannot also
 * change the choice.
 */
function WidgetRow({ widget, onToggle }: { widget: Widget; onToggle: (id: WidgetId) => void }) {
  const { Colors, Layout } = useThemedStyles();
  const drag = useReorderableDrag();
  const dragging = useIsActive();
  const toggle = () => onToggle(widget.id);
  return (
    <View
      testID={`widget-lift-${widget.id}`}
      style={
        dragging && {
          opacity: 0.7,
          shadowColor: '#000',
          shadowOpacity: 0.2,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
          elevation: 4,
        }
      }
    >
      <Card
        testID={`widget-row-${widget.id}`}
        onPress={dragging ? undefined : toggle}
        onLongPress={drag}
        delayLongPress={DRAG_DELAY_MS}
        style={[Layout.rowVCenterHSpaceBetween, dragging && { backgroundColor: Colors.backgroundFaded, borderRadius: 8 }]}
      >
        <CheckBox
          testID={`widget-check-${widget.id}`}
          label={rowLabel(widget)}
          isChecked={widget.isChecked}
          setValue={toggle}
          disabled={dragging}
          labelStyle={dragging && { color: Colors.textSecondary }}
        />
        <MaterialCommunityIcons name="drag-vertical" size={22} color={Colors.textSecondary} />
      </Card>
    </View>
  );
}

/** Every widget in a list to tick and drag; each change is written at once, with no save button. */
export default function EditWidgetsScreen() {
  const { Colors, Gutters, Layout } = useThemedStyles();
  const { widgetsList, setWidgetsList, error } = useWidgetList();

  useEffect(() => {
    // The list is empty until the first read arrives; writing it then would replace the stored
    // widgets with nothing.
    if (!widgetsList.length) return;
    saveWidgetList(widgetsList).catch((failure: Error) => {
      // The state is not rolled back on a failure: the change stays on screen, and the next one
      // saves the whole list, this change included.
      console.error('Error saving widgets:', failure);
      Toast.show({ type: 'error', text1: failure?.message || 'Could not save the widgets' });
    });
  }, [widgetsList]);

  const onToggle = useCallback(
    (id: WidgetId) => {
      // Worked out from the rendered list rather than in a state updater, because the result may
      // be undefined. The callback therefore changes with each new list, and renderItem with it.
      const next = toggleWidget(widgetsList, id);
      // A refused toggle, such as turning off one of the last two, leaves the state as it was, so
      // the save effect does not run.
      if (next) setWidgetsList(next);
    },
    [widgetsList, setWidgetsList],
  );
  // The updater form moves entries in the latest list, so this callback does not depend on the
  // rendered one and keeps its identity.
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => setWidgetsList((list) => moveWidget(list, from, to)),
    [setWidgetsList],
  );
  const renderItem = useCallback<ListRenderItem<Widget>>(
    ({ item }) => <WidgetRow widget={item} onToggle={onToggle} />,
    [onToggle],
  );

  return (
    <View testID="edit-widgets-screen" style={[Layout.fill, Gutters.regularHPadding, { backgroundColor: Colors.backgroundPrimary }]}>
      <InfoBanner text={BANNER} />
      <ErrorText testID="edit-widgets-error" kind="section" message={error?.message} />
      <ReorderableList
        testID="edit-widgets-list"
        data={widgetsList}
        keyExtractor={(widget) => widget.id}
        renderItem={renderItem}
        onReorder={onReorder}
        shouldUpdateActiveItem
        // All fourteen rows at once: the list is never longer.
        initialNumToRender={14}
        style={Layout.fill}
        contentContainerStyle={Gutters.regularBPadding}
      />
    </View>
  );
}
