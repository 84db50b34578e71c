/*
 * Shows the form for adding or editing a feed record, including the choice of unit and feed
 * formula. The exported screen starts the shared record form screen on FEED_OUT and gives it
 * FeedForm, which receives the record, the chosen type and the chosen flock and reports new
 * choices back through callbacks. The units come from the farm's measuring system, widened by
 * feedUnitChoices so that an old record can still show its own. Saving goes through the shared
 * save hook and the feed mutation.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { OptionItem } from '@/core/constants/enums';
import { useFeedUnitOptions } from '@/core/constants/units';
import type { FormsStackParamList } from '@/core/navigation';
import { useAppState } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useFeedFormulaOptions } from '@/features/feedFormulas';
import { useCreateOrEditFeedRecordServiceMutation } from '@/features/flocks';
import { FieldRow, FormTextInput } from '@/ui/fields';
import { getFeedRecordOptions } from '../forms/recordFormOptions';
import * as Parts from '../forms/RecordFormParts';
import { feedStartingValues } from '../forms/startingValues';

/**
 * The farm's feed unit, and beside it the unit an edited record was stored in when that differs:
 * the record keeps its unit and its amount is not converted.
 */
export function feedUnitChoices(farmUnits: OptionItem[], otherUnits: OptionItem[], storedUnit?: string): OptionItem[] {
  // A new record has no stored unit, and a stored unit that the farm uses is listed already; both
  // get the farm's list itself, not a copy.
  if (!storedUnit || farmUnits.some((option) => option.value === storedUnit)) return farmUnits;
  const known = otherUnits.find((option) => option.value === storedUnit);
  // The stored unit goes last. For a farm list of kg and a record in lb the choices are kg, then
  // lb, with the label from the other system's list; a unit found in neither list is shown by its
  // raw value, so the picker still has an entry for it.
  return [...farmUnits, known ?? { label: storedUnit, value: storedUnit }];
}

export default function CreateOrEditFeedScreen() {
  return <Parts.RecordFormScreen testID="feed-form" initialType="FEED_OUT" Form={FeedForm} />;
}

function FeedForm({ record, chosenType, chosenFlock, onTypeChosen, onFlockChosen }: Parts.RecordFormProps) {
  const { t } = useTranslation();
  const { Layout, Fonts, Colors } = useThemedStyles();
  const navigation = useNavigation<NavigationProp<FormsStackParamList>>();
  const { farm } = useAppState();
  // With no farm loaded the flag is undefined here and its negation is true in the next call, so
  // the two calls still ask for different systems.
  const farmUnits = useFeedUnitOptions(farm?.useMetricSystem, false);
  // The second hook call sits in the argument list, not inside feedUnitChoices behind a condition,
  // so it runs on every render as React requires.
  const units = feedUnitChoices(farmUnits, useFeedUnitOptions(!farm?.useMetricSystem, false), record.unit);
  // The default unit is taken from farmUnits and not from units, so it is the farm's own unit that
  // is offered as the default. The list must hold at least one entry, or reading its value throws.
  const form = useForm({
    defaultValues: feedStartingValues(record, { flockId: chosenFlock, type: chosenType, unit: farmUnits[0].value }),
    resolver: Parts.useRecordResolver('feed'),
  });
  const formulas = useFeedFormulaOptions();
  const save = Parts.useRecordSave(form, useCreateOrEditFeedRecordServiceMutation);

  // The amount and the unit share a row at 78 and 20 percent, which leaves 2 percent of the width
  // free. The button's title depends on record.id: with an id it saves changes, without one it
  // adds a record.
  return (
    <Parts.RecordForm form={form} testID="feed-form">
      <Parts.TypeTiles options={getFeedRecordOptions(t)} onSelect={onTypeChosen} />
      <Parts.CategoryPicker incoming="FEED_IN" sourceLabel={t('labels.sourceOfFeed')} reasonLabel={t('labels.reasonForFeedOut')} />
      <Parts.FlockPicker onChosen={onFlockChosen} />
      <Parts.MemberPicker />
      <FieldRow fields={['unit']}>
        <View style={{ width: '78%' }}>
          <FormTextInput
            name="value"
            testID="value-input"
            label={t('labels.amountOfFeed')}
            placeholder={t('labels.amountOfFeed')}
            keyboardType="numeric"
          />
        </View>
        <View style={{ width: '20%' }}>
          <Parts.FieldPicker name="unit" label={t('placeholders.unit')} placeholder={t('placeholders.unit')} items={units} />
        </View>
      </FieldRow>
      <View style={Layout.rowVCenterHSpaceBetween}>
        <Text style={[Fonts.textSmall, Fonts.textPrimary]}>{t('placeholders.selectFeedFormula')}</Text>
        <Pressable
          testID="create-formula-link"
          accessibilityRole="link"
          // Over the form, which keeps what was typed for the way back.
          onPress={() => navigation.navigate('MoreStack', { screen: 'FeedFormulaStack' })}
        >
          <Text style={[Fonts.textSmall, { color: Colors.primary }]}>Create A Formula</Text>
        </Pressable>
      </View>
      <Parts.FieldPicker name="formulaId" items={formulas} />
      <Parts.RecordFormFooter
        testID="feed-form"
        dateLabel={t('placeholders.dateOfCollection')}
        title={record.id ? t('actions.saveChanges') : t('actions.addFeedRecord')}
        save={save}
      />
    </Parts.RecordForm>
  );
}
