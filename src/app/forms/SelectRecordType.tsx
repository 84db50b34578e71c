/*
 * Lists the record types as pressable cards and hands the picked type to navigateToCreateRecord,
 * which opens the matching form. The cards come from a fixed table: each entry carries its type,
 * label key and icon, and the list draws them in table order. Nothing is stored here, so a pick
 * leaves the chooser as it was for a return.
 */
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { navigateToCreateRecord } from '@/core/navigation/navigateToCreateRecord';

/**
 * An icon name has meaning just within its own set, so each entry says which one: "default" is
 * Ionicons, "material" MaterialCommunityIcons and "third" Fontisto.
 */
type IconSet = 'default' | 'material' | 'third';
interface Entry {
  /**
   * Serves as the list key and the test id's ending besides being the value passed on, so it must
   * be unique in the table.
   */
  type: string;
  /**
   * Kept as a key and translated while drawing, so the labels follow a change of language.
   */
  labelKey: string;
  /**
   * A plain string, cast where it is drawn: the compiler will not notice a name that its set
   * lacks.
   */
  icon: string;
  set: IconSet;
  /**
   * Chooses the mark at the card's right edge: minus when true, plus when left out. FEED_IN and
   * FEED_OUT share one icon, so this mark and the label tell them apart.
   */
  outgoing?: boolean;
}

export const RECORD_TYPE_CHOICES: Entry[] = [
  { type: 'EGGS_IN', labelKey: 'recordTypes.eggsIn', icon: 'egg-outline', set: 'default' },
  { type: 'EGGS_OUT', labelKey: 'recordTypes.eggsOut', icon: 'egg-off-outline', set: 'material', outgoing: true },
  { type: 'CHICKS_IN', labelKey: 'recordTypes.chicksIn', icon: 'add', set: 'default' },
  { type: 'CHICKS_OUT', labelKey: 'recordTypes.chicksOut', icon: 'remove', set: 'default', outgoing: true },
  { type: 'VACCINATION', labelKey: 'recordTypes.vaccination', icon: 'injection-syringe', set: 'third' },
  { type: 'MEDICATION', labelKey: 'recordTypes.medication', icon: 'medkit-outline', set: 'default' },
  { type: 'FEED_IN', labelKey: 'recordTypes.feedIn', icon: 'fast-food-outline', set: 'default' },
  { type: 'FEED_OUT', labelKey: 'recordTypes.feedOut', icon: 'fast-food-outline', set: 'default', outgoing: true },
  { type: 'AVERAGE_WEIGHT', labelKey: 'recordTypes.averageWeight', icon: 'weight-kilogram', set: 'material' },
  { type: 'WATER_CONSUMED', labelKey: 'placeholders.waterConsumed', icon: 'water-outline', set: 'default' },
  { type: 'TEMPERATURE', labelKey: 'recordTypes.temperature', icon: 'thermometer-outline', set: 'default' },
  { type: 'OTHERS', labelKey: 'recordTypes.others', icon: 'ellipsis-horizontal-outline', set: 'default' },
];

/**
 * Any set other than the two tested falls through to Ionicons, so a new IconSet member needs its
 * own branch here. Fontisto icons are drawn at 20 where the others have 22.
 */
function EntryIcon({ set, name, color }: { set: IconSet; name: string; color: string }) {
  if (set === 'material') return <MaterialCommunityIcons name={name as never} size={22} color={color} />;
  if (set === 'third') return <Fontisto name={name as never} size={20} color={color} />;
  return <Ionicons name={name as never} size={22} color={color} />;
}

/** The chooser that opens the form of the picked record type. */
export default function SelectRecordType() {
  const navigation = useNavigation();
  const { Colors, Layout, Gutters, Fonts, Common } = useThemedStyles();
  const { t } = useTranslation();
  return (
    <FlatList
      style={{ backgroundColor: Colors.backgroundPrimary }}
      contentContainerStyle={[Gutters.regularPadding, { gap: 10 }]}
      data={RECORD_TYPE_CHOICES}
      keyExtractor={(e) => e.type}
      renderItem={({ item }) => (
        <Pressable
          testID={`record-type-${item.type}`}
          accessibilityRole="button"
          onPress={() => navigateToCreateRecord(navigation, item.type)}
          style={[Common.card.rounded, Layout.rowVCenterHSpaceBetween, Gutters.regularHPadding, { minHeight: 56 }]}
        >
          <View style={[Layout.rowHCenter, { gap: 12 }]}>
            <EntryIcon set={item.set} name={item.icon} color={Colors.textTheme} />
            <Text style={[Fonts.textRegular, Fonts.textPrimary]}>{t(item.labelKey)}</Text>
          </View>
          <Ionicons name={item.outgoing ? 'remove-outline' : 'add'} size={22} color={Colors.grey} />
        </Pressable>
      )}
    />
  );
}
