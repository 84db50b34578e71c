/*
 * Shows the formulas read by useFeedFormulasService in one of two views: a spinner while a read
 * runs, or a list once it has settled. A failed read still renders the list, empty and with the
 * error as its header, so the pull gesture stays available for another try. The button for a new
 * formula lies outside that choice and can be pressed in either view.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FabButton, listWindow, LoadError } from '@/ui/components';
import FeedFormulaListItem from '../components/FeedFormulaListItem';
import { useFeedFormulasService } from '../hooks';
import { useFeedFormulaRoutes } from '../navigation';
import type { FeedFormula } from '../types';

/**
 * Kept outside the component, as is renderFormula, so the list gets the same function on every
 * render.
 */
const keyOf = (formula: FeedFormula) => formula.id;
const renderFormula = ({ item }: { item: FeedFormula }) => <FeedFormulaListItem formula={item} />;

/** The farm's feed formulas; a failed read says so, and a pull asks again. */
export default function FeedFormulaList() {
  const { t } = useTranslation();
  const { Layout, Gutters, Common, Colors } = useThemedStyles();
  const { data, error, isFetching, refetch } = useFeedFormulasService();
  const { openForm } = useFeedFormulaRoutes();

  // A refetch brings the spinner back in place of the list, which is why RefreshControl can stay
  // at refreshing false.
  return (
    <View testID="formula-list-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      {isFetching ? (
        <View testID="formula-list-loading" style={[Layout.fill, Layout.center]}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <FlatList
          {...listWindow}
          testID="formula-list"
          data={error ? [] : (data?.feedFormulas ?? [])}
          keyExtractor={keyOf}
          renderItem={renderFormula}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
          ListHeaderComponent={error ? <LoadError testID="formula-list-error" message={error.message} /> : null}
        />
      )}
      <FabButton icon="add-outline" text={t('actions.newFormula')} onPress={() => openForm()} />
    </View>
  );
}
