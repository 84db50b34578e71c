/*
 * Lists one project's events under their own tab, with a button that opens the form for a new one.
 * The route gives the project's id and title: the id drives the query, and both travel on to the
 * form. While a fetch runs the loading text stands alone; afterwards the list and the button
 * appear, also when the fetch failed.
 */
import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import type { BreedingProjectDetailTabParamList, InsideTabsNavigation } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ErrorText, FabButton, listWindow, LoadingWithText } from '@/ui/components';
import EventItem from '../components/EventItem';
import { useBreedingProjectEventsByIdService } from '../hooks';
import type { BreedingEvent } from '../types';

type Props = MaterialTopTabScreenProps<BreedingProjectDetailTabParamList, 'BreedingProjectEventsScreen'>;

/**
 * Kept outside the component so that the list gets the same functions on every render.
 */
const eventKey = (event: BreedingEvent) => event.id;
const renderEvent = ({ item }: { item: BreedingEvent }) => <EventItem event={item} />;

/** A project's events, newest as the server orders them, with a button for another. */
export default function BreedingProjectEventsScreen({ route }: Props) {
  const { t } = useTranslation();
  const { Layout, Gutters, Colors, Common } = useThemedStyles();
  const navigation = useNavigation<InsideTabsNavigation>();
  // The tab starts with the stack route's record, whose `params` name the project.
  const { breedingProjectId, title } = { ...route.params, ...route.params?.params };
  // Events are shown in the order they arrive; nothing here sorts them.
  const { data, error, isFetching, refetch } = useBreedingProjectEventsByIdService(breedingProjectId);

  const frame = [Layout.fill, { backgroundColor: Colors.backgroundPrimary }];
  // A refetch passes through this branch too, so pulling to refresh shows the loading text and the
  // RefreshControl's spinner stays off.
  if (isFetching) {
    return (
      <View testID="breeding-events-loading" style={frame}>
        <LoadingWithText />
      </View>
    );
  }
  // Without data the list is empty and shows just its header, where the error message goes.
  return (
    <View testID="breeding-events-screen" style={frame}>
      <FlatList
        {...listWindow}
        data={data?.events ?? []}
        keyExtractor={eventKey}
        renderItem={renderEvent}
        contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refetch()} />}
        ListHeaderComponent={
          <ErrorText testID="breeding-events-error" kind="section" message={error?.message} style={Gutters.smallVMargin} />
        }
      />
      <FabButton
        text={t('actions.newEvent')}
        onPress={() =>
          navigation.navigate('RecordsManagementStack', {
            screen: 'CreateOrEditEventScreen',
            params: { breedingProjectId, title },
          })
        }
      />
    </View>
  );
}
