/*
 * Draws a scrollable settings list whose single row opens the breeds screen; it loads nothing and
 * keeps no state.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { RecordsConfigStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import RecordsConfigListItem from '../components/RecordsConfigListItem';

/** The record settings; for now the one entry of the farm's breeds. */
export default function RecordsConfigListScreen() {
  const { t } = useTranslation();
  const { Layout, Gutters } = useThemedStyles();
  // Typed with this stack's param list, so the compiler rejects a screen name that the stack does
  // not have. A further row needs its target listed there first.
  const navigation = useNavigation<NavigationProp<RecordsConfigStackParamList>>();
  return (
    <ScrollView testID="records-config-list" style={Layout.fill} contentContainerStyle={Gutters.smallPadding}>
      <RecordsConfigListItem
        testID="records-config-breeds"
        title={t('labels.configureAnimalBreeds')}
        onPress={() => navigation.navigate('BreedsListScreen')}
      />
    </ScrollView>
  );
}
