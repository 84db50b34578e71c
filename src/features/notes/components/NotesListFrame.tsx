import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ErrorText, listWindow, SearchBox } from '@/ui/components';
import { SNAP_POINTS } from '@/ui/sheets';
import type { NoteListState } from '../hooks/useNoteList';
import HeaderRightIcon from './HeaderRightIcon';
import NotesActionSheet from './NotesActionSheet';
import NotesToolbar from './NotesToolbar';
import type { SheetEntry } from './sheetEntries';

/** What the frame reads of a list query. */
export interface NotesQueryState {
  isFetching: boolean;
  error: { message?: string } | null;
  refetch: () => unknown;
}

/** Properties that the frame hands to the list it holds, a FlatList or a SectionList. */
export interface FramedListProps extends Readonly<typeof listWindow> {
  refreshControl: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
  ListHeaderComponent: React.ReactElement | null;
  showsVerticalScrollIndicator: false;
  contentContainerStyle: object;
}

export interface NotesListFrameProps {
  testID: string;
  query: NotesQueryState;
  list: NoteListState;
  sortIcon: string;
  headerIconSize?: number;
  /** A line under the search box. */
  notice?: string;
  sheetEntries: SheetEntry[];
  renderList: (props: FramedListProps) => React.ReactElement;
  /** Drawn over the list, such as a floating button. */
  children?: React.ReactNode;
}

/**
 * The screen of a note list: the search box, the toolbar, the list with pull-to-refresh and
 * the action sheet that the header icon presents. While the list is fetching a spinner takes
 * the whole screen; a list that failed to load says so above the list.
 */
export default function NotesListFrame({
  testID,
  query,
  list,
  sortIcon,
  headerIconSize,
  notice,
  sheetEntries,
  renderList,
  children,
}: NotesListFrameProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors, Common } = useThemedStyles();
  const { height } = useWindowDimensions();
  const { bottomSheetRef } = list.sheet;
  // The sheet has no backdrop and lies over the list's end: while it is open the list can scroll
  // its last notes above it.
  const [sheetIndex, setSheetIndex] = useState(-1);
  const sheetRoom = sheetIndex >= 0 ? (height * parseFloat(SNAP_POINTS[sheetIndex] ?? '0')) / 100 : 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRightIcon bottomSheet={bottomSheetRef} color={Colors.grey} size={headerIconSize} />,
    });
  }, [navigation, bottomSheetRef, Colors.grey, headerIconSize]);

  if (query.isFetching) {
    return (
      <View testID="notes-loading" style={[Layout.fill, Layout.center, { backgroundColor: Colors.backgroundPrimary }]}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }

  const failure = query.error ? (
    <ErrorText testID="notes-load-error" message={query.error.message} style={Gutters.smallVMargin} />
  ) : null;

  return (
    <View testID={testID} style={[Layout.fill, Gutters.regularHPadding, { backgroundColor: Colors.backgroundPrimary }]}>
      <SearchBox searchTerm={list.searchText} onSearch={list.setSearchText} placeholder={t('search')} />
      {notice ? (
        <Text testID="notes-notice" style={[Fonts.textSmall, Fonts.textCenter, Gutters.smallBMargin, { color: Colors.textSecondary }]}>
          {notice}
        </Text>
      ) : null}
      <NotesToolbar list={list} sortIcon={sortIcon} />
      {renderList({
        ...listWindow,
        refreshControl: (
          <RefreshControl refreshing={false} onRefresh={() => query.refetch()} tintColor={Colors.primary} />
        ),
        ListHeaderComponent: failure,
        showsVerticalScrollIndicator: false,
        contentContainerStyle: [Common.scrollViewBottomPadding, sheetRoom > 0 && { paddingBottom: sheetRoom }],
      })}
      {children}
      <NotesActionSheet sheetRef={bottomSheetRef} entries={sheetEntries} onChange={setSheetIndex} />
    </View>
  );
}
