/*
 * Shows one formula read by the id in the route, with a menu to edit or delete it. A spinner takes
 * the whole page while a read or a delete is running; afterwards the page holds either the formula
 * or an error with a retry. A finished delete leaves the screen, and a failed one shows a toast
 * and brings the formula back.
 */
import React from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { FeedFormulaStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, CardRow, LoadError, SectionHeader, untilSettled } from '@/ui/components';
import FormulaMenu from '../components/FormulaMenu';
import { amountOf } from '../formulaDisplay';
import { useDeleteFeedFormulaServiceMutation, useFeedFormulaByIdService } from '../hooks';
import { showDeleteFailure, useFeedFormulaRoutes } from '../navigation';

/** One formula: its name and animal, its ingredient rows, nutrition information and note. */
export default function FeedFormulaDetailScreen() {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors, Common } = useThemedStyles();
  const { params } = useRoute<RouteProp<FeedFormulaStackParamList, 'FeedFormulaDetailScreen'>>();
  const { navigation } = useFeedFormulaRoutes();
  const { data, error, isFetching, refetch } = useFeedFormulaByIdService(params?.formulaId);
  // Going back waits for the server's success, so a refused delete keeps the user on the formula.
  const remove = useDeleteFeedFormulaServiceMutation({ successFn: () => navigation.goBack(), errorFn: showDeleteFailure });

  // `isFetching` is true for repeated reads as well as the first, so a pull or a retry also swaps
  // the page for the spinner. That is why the refresh control below can keep `refreshing` at
  // false.
  if (isFetching || remove.isPending) {
    return (
      <View testID="formula-detail-loading" style={[Layout.fill, Layout.center, { backgroundColor: Colors.backgroundPrimary }]}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }

  // The missing formula decides for the error view, not `error`: a reply without one lands there
  // too, with no message to pass on.
  const formula = data?.feedFormula;
  // Row keys use `||` because a stored id can be an empty string; such rows fall back to their
  // index instead of sharing one key. Absent rows, animal or texts are shown as empty.
  return (
    <ScrollView
      testID="formula-detail-screen"
      style={{ backgroundColor: Colors.backgroundPrimary }}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
    >
      {!formula ? (
        <LoadError testID="formula-detail-error" message={error?.message} onRetry={() => refetch()} />
      ) : (
        <>
          <Card>
            <View style={Layout.rowVCenterHSpaceBetween}>
              <Text style={[Fonts.titleSmall, Fonts.textPrimary, Layout.fill]}>{formula.name}</Text>
              <FormulaMenu
                testID="formula-detail-menu"
                formulaId={formula.id}
                editText={t('actions.edit')}
                deleteText={t('actions.delete')}
                deleting={remove.isPending}
                onDelete={() => untilSettled(remove.mutateAsync(formula.id))}
              />
            </View>
            <Text style={[Fonts.textSmall, Fonts.textMuted]}>{`${t('placeholders.feedFormulaFor')}: ${formula.animal ?? ''}`}</Text>
          </Card>
          <SectionHeader title={t('placeholders.ingredients')} hideCta />
          <Card testID="formula-ingredients">
            {(formula.ingredients ?? []).map((row, index) => (
              <CardRow key={row.id || index} label={row.name} value={amountOf(row)} />
            ))}
          </Card>
          <SectionHeader title={t('placeholders.nutritionalInfo')} hideCta />
          <Card>
            <Text style={Fonts.textPrimary}>{formula.nutritionInfo ?? ''}</Text>
          </Card>
          <SectionHeader title={t('placeholders.note')} hideCta />
          <Card>
            <Text style={Fonts.textPrimary}>{formula.note ?? ''}</Text>
          </Card>
        </>
      )}
    </ScrollView>
  );
}
