/*
 * Shows the farm's breeds as a sectioned list with one collapsible group per kind. The query's
 * reply passes through groupBreeds, and each group becomes a section whose rows are filled only
 * while its kind is the expanded one. Pressing a header changes that single state, which rebuilds
 * the sections. The button opens the breed form without an id, which means a new breed.
 */
import React, { useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { getAnimalsConfig } from '@/core/constants/animals';
import type { RootStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FabButton, listWindow, LoadError, SectionHeader } from '@/ui/components';
import { useAnimalBreedsService } from '../breedHooks';
import AnimalBreedListItem from '../components/AnimalBreedListItem';
import type { AnimalBreed } from '../types';

/**
 * The breeds are the group's full list, whether it is open or closed, and the header takes its
 * count from it. A group exists only once a breed of its kind was seen, so it is not empty.
 */
export interface BreedGroup {
  animal: string;
  breeds: AnimalBreed[];
}

/** One group per kind, in the order each kind first occurs in the reply; breeds in reply order. */
export function groupBreeds(breeds: AnimalBreed[]): BreedGroup[] {
  // A Map iterates in insertion order, which gives the order of first occurrence. Goat, chicken,
  // goat yields the goats first with two breeds, then one chicken breed.
  const groups = new Map<string, AnimalBreed[]>();
  for (const { animal, name, id } of breeds) {
    const group = groups.get(animal) ?? [];
    // Copies just these three fields, so anything more in the reply does not reach the rows.
    group.push({ animal, name, id });
    groups.set(animal, group);
  }
  return [...groups].map(([animal, list]) => ({ animal, breeds: list }));
}

/** The farm's breeds grouped by kind, one group open at a time. */
export default function BreedsListScreen() {
  const { t } = useTranslation();
  const { Layout, Gutters } = useThemedStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data, error, refetch } = useAnimalBreedsService();
  // Holds the code of the open kind, so at most one group can be open. If that kind's last breed
  // is deleted, the code simply matches no section.
  const [expanded, setExpanded] = useState('');
  const kinds = useMemo(() => getAnimalsConfig(t), [t]);

  // A closed group keeps its breeds but gets empty data: the list still draws its header, with the
  // right count, and no rows.
  const sections = useMemo(
    () =>
      groupBreeds(data?.animalBreeds ?? []).map((group) => ({
        ...group,
        data: group.animal === expanded ? group.breeds : [],
      })),
    [data, expanded],
  );

  // The failure takes the place of an empty list, so a failed refetch leaves groups that are
  // already loaded on screen. During the first load neither shows.
  return (
    <View testID="breeds-list-screen" style={Layout.fill}>
      <SectionList
        {...listWindow}
        testID="breeds-list"
        sections={sections}
        keyExtractor={(breed) => breed.id}
        contentContainerStyle={[Gutters.smallHPadding, { paddingBottom: 80 }]}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => {
          const open = section.animal === expanded;
          return (
            <View testID={`breed-group-${section.animal}`}>
              <SectionHeader
                // A kind the table does not know shows its code.
                title={kinds[section.animal]?.label ?? section.animal}
                ctaText={`${section.breeds.length} breeds`}
                ctaIcon={open ? 'chevron-down' : 'chevron-forward'}
                onPress={() => setExpanded(open ? '' : section.animal)}
              />
            </View>
          );
        }}
        renderItem={({ item }) => (
          <View style={Gutters.regularLPadding}>
            <AnimalBreedListItem breed={item} />
          </View>
        )}
        ListEmptyComponent={
          error ? <LoadError testID="breeds-list-failure" message={error.message} onRetry={() => refetch()} /> : null
        }
      />
      <FabButton
        text={t('actions.createBreed')}
        onPress={() => navigation.navigate('RecordsManagementStack', { screen: 'CreateOrEditBreedScreen' })}
      />
    </View>
  );
}
