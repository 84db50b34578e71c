/*
 * Draws a bordered row with a search icon and a single-line input. Typed text goes straight to
 * `onSearch` and returns through `searchTerm`, so the caller's state decides what the input shows.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from './DefaultIcon';

export interface SearchBoxProps {
  /**
   * An empty string holds the input empty until the caller updates it; left undefined, the input
   * keeps the typed text by itself.
   */
  searchTerm?: string;
  /**
   * Receives the whole text on each change, not just the new characters, and without delay, so
   * costly work is for the caller to put off.
   */
  onSearch: (text: string) => void;
  /** `placeholders.search` unless the screen names its own. */
  placeholder?: string;
}

/** Controlled: the caller stores the term and hands it back. */
export default function SearchBox({ searchTerm, onSearch, placeholder }: SearchBoxProps) {
  const { t } = useTranslation();
  const { Layout, Gutters, Colors } = useThemedStyles();
  return (
    <View
      style={[
        Layout.rowHCenter,
        { borderWidth: 1, borderColor: Colors.fadedGrey, borderRadius: 12, paddingHorizontal: 10 },
        Gutters.regularVMargin,
      ]}
    >
      <DefaultIcon name="search-outline" size={18} color={Colors.primary} style={{ marginRight: 10 }} />
      <TextInput
        testID="search-box-input"
        style={[Layout.fill, { height: 40, color: Colors.textPrimary }]}
        value={searchTerm}
        onChangeText={onSearch}
        placeholder={placeholder ?? t('placeholders.search')}
        placeholderTextColor={Colors.fadedGrey}
        returnKeyType="search"
        returnKeyLabel={t('actions.search')}
        multiline={false}
        numberOfLines={1}
      />
    </View>
  );
}
