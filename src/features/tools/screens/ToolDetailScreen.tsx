/*
 * Shows one stored tool, read by the id in the route, with its picture, status, facts and note.
 * While a read is running only a loading text is drawn; after that the screen derives the pill and
 * the rows from the tool and draws them. A tool without a picture gets a card that opens a bottom
 * sheet, where one can be picked and saved. Saving there refetches the tool through the shared
 * cache, so the new picture arrives by the same query.
 */
import React from 'react';
import { Image, RefreshControl, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { ToolsStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils/dates';
import { Card, CardRow, LoadError, LoadingWithText, Pill, SectionHeader } from '@/ui/components';
import { useNumberFormat } from '@/ui/formats';
import { CustomBottomSheet, useBottomSheet } from '@/ui/sheets';
import AddToolImage from '../components/AddToolImage';
import { useToolByIdService } from '../hooks';
import { categoryLabel, shownQuantity, statusPill } from '../toolDisplay';
import type { Tool } from '../types';

/**
 * Defined outside the component so that the sheet gets the same function on each render.
 */
const ignoreSheetChanges = () => {};
/**
 * Keeps a stored 0 visible as '0'; only undefined and null become empty.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One tool: its picture (or a way to add one), status, facts and note. */
export default function ToolDetailScreen() {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors, Common, Images } = useThemedStyles();
  const { money } = useNumberFormat();
  const { params } = useRoute<RouteProp<ToolsStackParamList, 'ToolDetailScreen'>>();
  // Without an id the query is disabled: nothing is fetched and no error is set, so the screen
  // draws its fallbacks, such as 'Hello' for the name.
  const { data, error, isFetching, refetch } = useToolByIdService(params?.toolId);
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { height } = useWindowDimensions();

  // isFetching is true during every read, not just the first, so a refetch also replaces the whole
  // screen, sheet included, with the loading text. That is why the RefreshControl below can keep
  // refreshing at false. This return has to stay after the hooks, which must run in the same order
  // on each render.
  if (isFetching) return <LoadingWithText />;

  // The empty object lets the pill and rows be computed when there is no tool. After a failed
  // first read they are not drawn, because the body needs either a tool or the absence of an
  // error.
  const tool: Partial<Tool> = data?.tool ?? {};
  // The text and colour passed here are used when the status is not in the table: 'BROKEN', for
  // example, shows as 'In Use' on the primary colour.
  const pill = statusPill(tool, 'In Use', Colors.primary);
  // Missing facts become empty strings, so their rows stay in place without a value. The cost is
  // tested for emptiness before the conversion, since Number('') is 0 and a missing cost would
  // otherwise be shown as a price of zero. A stored cost of 0 still counts as a price, and 12.5
  // shows as $12.50.
  const rows: [string, string][] = [
    ['Category', categoryLabel(tool)],
    ['Brand', text(tool.brand)],
    ['Model', text(tool.model)],
    ['Serial Number', text(tool.serialNumber)],
    ['Unit Cost', text(tool.unitCost) === '' ? '' : money.format(Number(tool.unitCost))],
    ['Purchase Date', tool.purchaseDate ? formatDate(tool.purchaseDate) : ''],
    ['Expected Lifespan', text(tool.expectedLifespan)],
    ['Quantity', String(shownQuantity(tool))],
  ];

  // If a refresh fails after an earlier success, the error and the last loaded tool are shown
  // together. The picture takes 45% of the window height and the add card 20%, so 360 and 160 in a
  // window 800 high. The sheet exists only once a tool is loaded, and the key on its content drops
  // a picked picture when another tool is shown.
  return (
    <View testID="tool-detail-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <ScrollView
        testID="tool-detail-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      >
        {error ? <LoadError testID="tool-detail-error" message={error.message} /> : null}
        {data?.tool || !error ? (
          <>
            {tool.image ? (
              <Image
                testID="tool-detail-image"
                source={{ uri: tool.image }}
                resizeMode="cover"
                style={{ marginTop: 10, width: '100%', height: height * 0.45, borderRadius: 10 }}
              />
            ) : (
              <Card testID="tool-add-image" onPress={openBottomSheet} style={[Layout.center, { height: height * 0.2 }]}>
                <Image source={Images.placeholder} style={{ width: 80, height: 60, borderRadius: 10 }} />
                <Text style={[Fonts.textPrimary, Gutters.tinyTMargin]}>Add Image</Text>
              </Card>
            )}
            <View style={[Layout.rowVCenterHSpaceBetween, Gutters.regularVMargin]}>
              <Text testID="tool-detail-name" style={[Fonts.titleSmall, Fonts.textTheme, Layout.fill]}>
                {tool.name || 'Hello'}
              </Text>
              <Pill text={pill.text} color={pill.color} />
            </View>
            <Card>
              {rows.map(([label, value]) => (
                <CardRow key={label} label={label} value={value} />
              ))}
            </Card>
            {tool.note ? (
              <>
                <SectionHeader title={t('note')} hideCta />
                <Card>
                  <Text style={Fonts.textPrimary}>{tool.note}</Text>
                </Card>
              </>
            ) : null}
            <SectionHeader title="Maintenance History" ctaText="Coming Soon" ctaIcon="chevron-forward" />
            <SectionHeader title="Usage Logs" ctaText="Coming Soon" ctaIcon="chevron-forward" />
          </>
        ) : null}
      </ScrollView>
      {data?.tool ? (
        <CustomBottomSheet ref={bottomSheetRef} title="Add Image" snapPoint="20%" onChange={ignoreSheetChanges}>
          <AddToolImage key={data.tool.id} tool={data.tool} onSaved={closeBottomSheet} />
        </CustomBottomSheet>
      ) : null}
    </View>
  );
}
