/*
 * Lists the farm's generated files, each row titled by its report type. Mounting triggers a
 * refetch through the effect, and while any fetch runs a spinner stands in for the list. Once it
 * ends, the files, or a line saying there are none, are drawn from the query's data.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { listWindow } from '@/ui/components';
import DownloadableRowItem from '../components/DownloadableRowItem';
import { useReportDownloadablesService } from '../hooks';
import { reportTypeTitle, type Downloadable } from '../reports/reportCriteria';

const renderItem: ListRenderItem<Downloadable> = ({ item }) => (
  <DownloadableRowItem downloadable={item} title={reportTypeTitle(item.reportType)} />
);

/** Every generated file of the farm, read afresh each time the screen opens. */
export default function Downloadables() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  const { data, isFetching, refetch } = useReportDownloadablesService();
  // A missing reply and a reply without downloadables both become an empty list, which hides the
  // deletion warning and shows the empty text.
  const files = data?.downloadables ?? [];

  // The catch keeps a failed refetch from becoming an unhandled promise rejection; the screen
  // itself shows no error for it.
  useEffect(() => {
    refetch().catch(() => {});
  }, [refetch]);

  // Covers pulls to refresh as well, which is why the control below can keep refreshing at false.
  if (isFetching) {
    return (
      <View testID="downloadables-loading" style={[Layout.fill, Layout.center]}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  return (
    <FlatList
      {...listWindow}
      testID="downloadables-screen"
      data={files}
      keyExtractor={(file) => file.id}
      renderItem={renderItem}
      style={{ backgroundColor: Colors.backgroundPrimary }}
      contentContainerStyle={[Gutters.regularHPadding, Gutters.regularBPadding]}
      ListHeaderComponent={
        files.length ? (
          <Text style={[Fonts.textCenter, Gutters.smallVMargin, { color: Colors.error }]}>{t('warnings.allReportWillDelete')}</Text>
        ) : null
      }
      ListEmptyComponent={<Text style={[Fonts.textCenter, Gutters.largeTMargin, Fonts.textMuted]}>{t('labels.noDownloadables')}</Text>}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
    />
  );
}
