/*
 * Wraps the react-native-dropdown-picker control as a themed form field with a label and an error
 * line. It keeps neither the open state nor the value: open comes from the form's map under `name`
 * or from the `open` prop, and the control's requests leave through `requestOpen`. A choice
 * reaches the form as an updater function that the form runs itself. List mode, stacking and
 * colours are derived while rendering and handed to the control in one `shared` set of props.
 */
import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type LibraryPicker from 'react-native-dropdown-picker';
import type { ItemType, ListModeType, ModeType } from 'react-native-dropdown-picker';
import Ionicons from '@expo/vector-icons/Ionicons';
import { lazyComponent, onDemandDefault } from '@/core/app/onDemand';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { LIST_Z_INDEX, useDropdownContext } from './DropdownProvider';
import ErrorText from '@/ui/components/ErrorText';

/**
 * Drawn in the same `Common.textInput` style as the real box, so the field keeps its look while
 * the library loads.
 */
function PickerStandIn() {
  const { Common } = useThemedStyles();
  return <View style={Common.textInput} />;
}

// The list library loads with the first picker shown, in one chunk for every form.
const DropDownPicker = lazyComponent(
  onDemandDefault(() => import('react-native-dropdown-picker')) as never,
  <PickerStandIn />,
) as unknown as typeof LibraryPicker;

export type PickerValue = string | number | boolean;
export type PickerItem = ItemType<PickerValue>;
/** Called with the field's previous value, gives the new one; a single choice ignores the previous value. */
export type PickerUpdater<V> = (previous?: V) => V;

export interface PickerProps<V = PickerValue | PickerValue[] | null> {
  /** The form field; also its key in the open-dropdown map. */
  name: string;
  items: readonly PickerItem[];
  value?: V | null;
  setValue?: (updater: PickerUpdater<V>) => void;
  setItems?: React.Dispatch<React.SetStateAction<PickerItem[]>>;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  error?: string;
  touched?: boolean;
  listMode?: ListModeType;
  searchable?: boolean;
  searchPlaceholder?: string;
  multiple?: boolean;
  mode?: ModeType;
  badgeDotColors?: string[];
  /** Items naming a `parent` are shown under it; the parents cannot be chosen. */
  hasCategory?: boolean;
  /**
   * Comes last in the container's styles, so it wins over the theme's colours and the Android
   * minimum height.
   */
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  zIndex?: number;
  zIndexInverse?: number;
  /**
   * Joined with the map by "or": true forces the list open, but false does not close a list that
   * the map holds open.
   */
  open?: boolean;
  /** Takes every open or close request of the control in place of the form's map. */
  onOpen?: (open: boolean) => void;
  onSelectItem?: (item: PickerItem | PickerItem[]) => void;
}

const ANDROID_MODAL_FROM = 6;

/** The list mode that the platform can draw: long lists on Android open full screen. */
export function resolveListMode(count: number, asked: ListModeType | undefined, os: string = Platform.OS): ListModeType {
  // Tested before `asked`, so on Android even an explicit "FLATLIST" gives way at 6 items, while 5
  // items keep the asked mode.
  if (os === 'android' && count >= ANDROID_MODAL_FROM) return 'MODAL';
  return asked ?? 'SCROLLVIEW';
}

/** The frame's z-order: the caller's own, else the open state, else `zIndex`. */
export function frameZIndex(style: StyleProp<ViewStyle>, entry: number | undefined, zIndex: number | undefined) {
  // Flattening finds a z-order inside nested style arrays too. The test is against undefined, so a
  // caller's 0 counts as a choice and is kept.
  const own = StyleSheet.flatten(style)?.zIndex;
  if (own !== undefined) return own;
  // `||` and not `??`, because a closed picker's entry can be 0 and must fall through: entry 0
  // with `zIndex` 9 gives 9, entry 10000 gives 10000.
  return entry || zIndex || 0;
}

export default function Picker<V = PickerValue | PickerValue[] | null>({
  name,
  items,
  value,
  setValue,
  setItems,
  label,
  placeholder,
  disabled = false,
  error,
  touched,
  listMode,
  searchable,
  searchPlaceholder,
  multiple = false,
  mode,
  badgeDotColors,
  hasCategory = false,
  dropDownContainerStyle,
  style = {},
  zIndex,
  zIndexInverse,
  open,
  onOpen,
  onSelectItem,
}: PickerProps<V>) {
  const { Common, Colors, darkMode } = useThemedStyles();
  const { dropdown, setOpen } = useDropdownContext();
  const isOpen = Boolean(dropdown[name]) || Boolean(open);
  const inError = Boolean(error && touched);

  const requestOpen = useCallback(
    (asked: React.SetStateAction<boolean>) => {
      // The control may send a boolean or a function of the current state. The function is run
      // against `isOpen`, which is why the callback depends on it; an older `isOpen` would turn a
      // toggle the wrong way.
      const next = typeof asked === 'function' ? asked(isOpen) : asked;
      if (onOpen) onOpen(next);
      else setOpen(name, next);
    },
    [isOpen, name, onOpen, setOpen],
  );

  // A mutable copy for the control, since `items` is readonly. The memo keeps its reference until
  // `items` itself is replaced.
  const list = useMemo(() => [...items], [items]);
  const resolvedMode = resolveListMode(list.length, listMode);
  // Each call of `glyph` makes a new component type, and React remounts an element whose type
  // changes. The memo keeps the three types until the grey changes.
  const icons = useMemo(() => {
    const glyph = (name: 'chevron-down-outline' | 'chevron-up-outline' | 'checkmark-outline') =>
      function PickerGlyph() {
        return <Ionicons name={name} size={20} color={Colors.grey} />;
      };
    return {
      ArrowDownIconComponent: glyph('chevron-down-outline'),
      ArrowUpIconComponent: glyph('chevron-up-outline'),
      TickIconComponent: glyph('checkmark-outline'),
    };
  }, [Colors.grey]);

  // On Android the list container's minimum height counts at least one item: 3 items give 140, an
  // empty list 60. The arrow is hidden only when the picker is both disabled and closed.
  const shared = {
    items: list,
    open: isOpen,
    setOpen: requestOpen,
    setItems: setItems as never,
    placeholder,
    disabled,
    listMode: resolvedMode,
    searchable,
    searchPlaceholder: searchPlaceholder ?? `Start typing your ${name}...`,
    mode,
    badgeDotColors,
    categorySelectable: !hasCategory,
    zIndex: LIST_Z_INDEX,
    zIndexInverse,
    theme: darkMode ? ('DARK' as const) : ('LIGHT' as const),
    style: [Common.textInput, inError && { borderColor: Colors.error }],
    textStyle: { color: Colors.textPrimary },
    placeholderStyle: { color: Colors.fadedGrey },
    disabledStyle: { opacity: 0.6 },
    dropDownContainerStyle: [
      { backgroundColor: Colors.backgroundPrimary, borderColor: Colors.fadedGrey },
      Platform.OS === 'android' && { minHeight: 40 * Math.max(list.length, 1) + 20 },
      dropDownContainerStyle,
    ],
    modalContentContainerStyle: { backgroundColor: Colors.backgroundPrimary },
    modalTitleStyle: { color: Colors.textPrimary },
    listItemLabelStyle: { color: Colors.textPrimary },
    selectedItemLabelStyle: { fontWeight: 'bold' as const },
    listParentLabelStyle: hasCategory ? { fontWeight: 'bold' as const, color: Colors.grey } : undefined,
    listChildContainerStyle: hasCategory ? { paddingLeft: 25 } : undefined,
    listMessageTextStyle: { color: Colors.grey },
    searchContainerStyle: { borderBottomColor: Colors.fadedGrey },
    searchTextInputStyle: { color: Colors.textPrimary, borderColor: Colors.fadedGrey },
    searchPlaceholderTextColor: Colors.fadedGrey,
    badgeColors: Colors.backgroundSecondary,
    badgeTextStyle: { color: Colors.textPrimary },
    ...icons,
    showArrowIcon: !disabled || isOpen,
    scrollViewProps: { nestedScrollEnabled: true },
    onSelectItem: onSelectItem as never,
    testID: `${name}-picker`,
  };

  // The computed z-order follows `style` so that it has the last word; `frameZIndex` has already
  // honoured one set there. The two branches pass `multiple` as a literal because the library's
  // types tie the kind of `value` to it. Without `setValue` a choice goes nowhere.
  return (
    <View style={[style, { zIndex: frameZIndex(style, dropdown[name], zIndex) }]}>
      {label ? <Text style={Common.inputFieldLabel}>{label}</Text> : null}
      {multiple ? (
        <DropDownPicker
          {...shared}
          multiple
          value={(value ?? null) as PickerValue[] | null}
          setValue={(setValue ?? (() => {})) as never}
        />
      ) : (
        <DropDownPicker
          {...shared}
          multiple={false}
          value={(value ?? null) as PickerValue | null}
          setValue={(setValue ?? (() => {})) as never}
        />
      )}
      <ErrorText testID={`${name}-error`} kind="field" message={inError ? error : undefined} />
    </View>
  );
}
