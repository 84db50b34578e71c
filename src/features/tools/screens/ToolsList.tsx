/*
 * Shows the farm's tools under a search box, with a button that opens the form. The search text is
 * held in state here and handed to the query hook, whose reply fills the list. A failed read puts
 * a message with a retry above a list that is emptied meanwhile, so rows never stand beside an
 * error.
 */
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FabButton, listWindow, LoadError, SearchBox } from '@/ui/components';
import ToolsListItem from '../components/ToolsListItem';
import { useToolsService } from '../hooks';
import { useToolRoutes } from '../navigation';
import type { Tool } from '../types';

/**
 * Defined outside the component, so `FlatList` gets the same function on every render, however
 * often the search text changes.
 */
const keyOf = (tool: Tool) => tool.id;
const renderTool = ({ item }: { item: Tool }) => <ToolsListItem tool={item} />;

/** The farm's tools matching the search text; every change of the text asks at once. */
export default function ToolsList() {
  const { Layout, Gutters, Common, Colors } = useThemedStyles();
  const [search, setSearch] = useState('');
  const { data, error, refetch } = useToolsService(search);
  const { openForm } = useToolRoutes();

  return (
    <View testID="tools-list-screen" style={[Layout.fill, Gutters.regularHPadding, { backgroundColor: Colors.backgroundPrimary }]}>
      <SearchBox searchTerm={search} onSearch={setSearch} />
      {error ? <LoadError testID="tool-load-error" message={error.message} onRetry={() => refetch()} /> : null}
      <FlatList
        {...listWindow}
        testID="tools-list"
        data={error ? [] : (data?.tools ?? [])}
        keyExtractor={keyOf}
        renderItem={renderTool}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={Common.scrollViewBottomPadding}
      />
      <FabButton icon="add-outline" text="Create" onPress={() => openForm()} />
    </View>
  );
}
