import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import type { OptionItem } from '@/core/constants/enums';
import { Picker, type PickerUpdater } from '@/ui/fields';

export interface BreedPickerFieldProps {
  breeds: OptionItem[];
  value?: string;
  setValue: (updater: PickerUpdater<string>) => void;
  placeholder: string;
  /** The link beside the heading that opens the breed sheet. */
  linkText: string;
  linkTestID: string;
  onCreate: () => void;
  error?: string;
  touched?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The farm's breeds of a kind under "Select Breed", with a link to create one. */
export default function BreedPickerField({ breeds, value, setValue, placeholder, linkText, linkTestID, onCreate, error, touched, style }: BreedPickerFieldProps) {
  const { t } = useTranslation();
  const { Layout, Fonts, Common } = useThemedStyles();
  return (
    <View style={style}>
      <View style={Layout.rowVCenterHSpaceBetween}>
        <Text style={Common.inputFieldLabel}>{t('placeholders.typeOfBreed')}</Text>
        <Text testID={linkTestID} style={[Fonts.textTheme, Fonts.textSmall]} onPress={onCreate}>
          {linkText}
        </Text>
      </View>
      <Picker<string>
        name="breed"
        placeholder={placeholder}
        items={breeds}
        value={value}
        setValue={setValue}
        // With no breed of the kind, the press offers to create one instead of an empty list.
        onOpen={breeds.length ? undefined : (open) => open && onCreate()}
        error={error}
        touched={touched}
      />
    </View>
  );
}
