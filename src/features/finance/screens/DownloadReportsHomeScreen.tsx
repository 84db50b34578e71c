/*
 * Shows the generated reports in a list and lets the user request a new one through a bottom
 * sheet. The screen owns the query, the sheet and the mutation, while FileList draws what it is
 * given and reports presses of its button. Submitted criteria go through reportRequestOf into the
 * mutation, and the sheet closes without waiting for the answer.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import Toast from 'react-native-toast-message';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FabButton, InfoBanner, listWindow, LoadingWithText } from '@/ui/components';
import { CustomBottomSheet, useBottomSheet } from '@/ui/sheets';
import DownloadableRowItem from '../components/DownloadableRowItem';
import ReportsFilterBottomSheet from '../components/ReportsFilterBottomSheet';
import { useGenerateTransactionReportMutation, useReportDownloadablesService } from '../hooks';
import { reportRequestOf, type Downloadable, type ReportCriteria } from '../reports/reportCriteria';

const BANNER =
  'Reports Are Automatically Deleted After 30 Days. Check your email, including the spam folder for the generated report.';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderItem: ListRenderItem<Downloadable> = ({ item }) => <DownloadableRowItem downloadable={item} />;

/** The generated reports, and the sheet that asks the server for another. */
export default function DownloadReportsHomeScreen() {
  const { Colors, Layout } = useThemedStyles();
  const { data, isFetching, refetch } = useReportDownloadablesService();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // A failure reaches the farmer after the sheet has closed, so it shows as a toast.
  const generate = useGenerateTransactionReportMutation({
    onError: (message) => Toast.show({ type: 'error', text1: message || 'The report could not be requested' }),
  });

  // The request starts first and the sheet closes in the same press. Nothing here awaits the
  // mutation, so a refusal can only come back through onError above.
  const onSubmit = useCallback(
    (criteria: ReportCriteria) => {
      generate.mutate(reportRequestOf(criteria));
      closeBottomSheet();
    },
    [generate, closeBottomSheet],
  );

  // Any fetch, a pull to refresh included, swaps the list for the loading line.
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      {isFetching ? <LoadingWithText /> : <FileList data={data} refetch={refetch} onGenerate={openBottomSheet} />}
      {/* The sheet stays mounted under the loading line, so that one closing as the list refetches ends its closing. */}
      <CustomBottomSheet ref={bottomSheetRef} title="Select Criteria" snapPoint="45%" onChange={() => {}}>
        <ReportsFilterBottomSheet onSubmit={onSubmit} isGenerating={generate.isPending} />
      </CustomBottomSheet>
    </View>
  );
}

interface FileListProps {
  /**
   * Undefined until a reply has arrived; FileList then falls back to an empty array.
   */
  data: { downloadables?: Downloadable[] } | undefined;
  /**
   * The result is dropped by the caller, so any return type will do.
   */
  refetch: () => unknown;
  onGenerate: () => void;
}

function FileList({ data, refetch, onGenerate }: FileListProps) {
  const { Gutters, Layout } = useThemedStyles();
  // The refresh control's own spinner stays off, because the parent replaces this whole view while
  // a fetch runs.
  return (
    <View testID="download-reports-screen" style={Layout.fill}>
      <FlatList
        {...listWindow}
        testID="downloadables-list"
        data={data?.downloadables ?? []}
        keyExtractor={(file) => file.id}
        renderItem={renderItem}
        ListHeaderComponent={<InfoBanner text={BANNER} />}
        contentContainerStyle={[Gutters.regularHPadding, { paddingBottom: 120 }]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      />
      <FabButton text="Generate Report" icon="document-text-outline" onPress={onGenerate} />
    </View>
  );
}
