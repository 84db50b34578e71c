/*
 * Shows the form for adding or editing an egg record, with a line that splits the typed count into
 * trays and loose eggs. The exported screen hands EggsForm to the shared record form screen, which
 * supplies the record and the chosen flock. EggsForm turns these into starting values, watches the
 * count as it is typed and passes it with the farm's tray size to trayFigures. Saving goes through
 * the shared save hook and the egg mutation.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { FormsStackParamList } from '@/core/navigation';
import { useAppState } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useCreateOrEditEggsServiceMutation } from '@/features/flocks';
import { FormTextInput } from '@/ui/fields';
import { getEggRecordOptions } from '../forms/recordFormOptions';
import * as Parts from '../forms/RecordFormParts';
import { eggsStartingValues } from '../forms/startingValues';

/**
 * Whole trays and the eggs left over. An empty or unreadable count is 0; a farm without a
 * positive tray size counts no trays and every egg on its own.
 */
export function trayFigures(count: string | number | undefined, traySize: unknown): { trays: number; eggs: number } {
  // Number gives NaN for undefined or text such as 'abc', and || turns that into 0.
  const n = Number(count) || 0;
  const size = Number(traySize);
  // Written as !(size > 0) because a missing size becomes NaN, and NaN <= 0 would be false and let
  // it through to the division.
  if (!(size > 0)) return { trays: 0, eggs: Math.floor(n) };
  // 100 eggs at 30 to a tray give 3 trays and 10 eggs. The floor on the remainder matters for a
  // typed fraction: 65.5 leaves 5.5, shown as 5.
  return { trays: Math.floor(n / size), eggs: Math.floor(n % size) };
}

export default function CreateOrEditEggsScreen() {
  return <Parts.RecordFormScreen testID="eggs-form" Form={EggsForm} />;
}

function EggsForm({ record, chosenFlock }: Parts.RecordFormProps) {
  const { t } = useTranslation();
  const { Layout, Fonts, Gutters, Colors } = useThemedStyles();
  const navigation = useNavigation<NavigationProp<FormsStackParamList>>();
  const { farm } = useAppState();
  // useForm takes its default values on the first render; a record or flock that changes later
  // does not refill the fields.
  const form = useForm({ defaultValues: eggsStartingValues(record, chosenFlock), resolver: Parts.useRecordResolver('eggs') });
  // Watching the field renders the form again on each change, which keeps the tray line in step
  // with the input.
  const count = useWatch({ control: form.control, name: 'value' });
  const save = Parts.useRecordSave(form, useCreateOrEditEggsServiceMutation);
  // While there is no farm the size is undefined, so the line shows 0 trays and the whole count as
  // eggs.
  const { trays, eggs } = trayFigures(count, farm?.traySize);

  return (
    <Parts.RecordForm form={form} testID="eggs-form">
      <Parts.TypeTiles options={getEggRecordOptions(t)} setsCategory />
      <Parts.CategoryPicker incoming="EGGS_IN" sourceLabel={t('labels.sourceOfEggs')} reasonLabel={t('labels.reasonForEggsOut')} />
      <Parts.FlockPicker />
      <View style={[Layout.rowVCenterHSpaceBetween, Gutters.tinyTMargin]}>
        <Text testID="tray-figures" style={[Fonts.textSmall, Fonts.textPrimary]}>
          {t('labels.numberOfEggs', { trays, eggs })}
        </Text>
        <Pressable
          testID="tray-settings-link"
          accessibilityRole="link"
          // Over the form, which keeps what was typed for the way back.
          onPress={() => navigation.navigate('MoreStack', { screen: 'SettingsScreen', params: { anchorId: 'farmSettingsSection' } })}
        >
          <Text style={[Fonts.textSmall, { color: Colors.primary }]}>{t('labels.traySettings')}</Text>
        </Pressable>
      </View>
      <FormTextInput name="value" testID="value-input" placeholder={t('placeholders.numberOfEggs')} keyboardType="numeric" />
      <Parts.RecordFormFooter
        testID="eggs-form"
        dateLabel={t('placeholders.dateOfCollection')}
        title={record.id ? t('actions.saveChanges') : t('actions.addEggRecord')}
        save={save}
      />
    </Parts.RecordForm>
  );
}
