/*
 * Renders one breed as a card whose menu leads to the breed's edit screen or deletes the breed.
 * The edit entry passes only the id. The delete entry runs the row's own mutation, whose pending
 * state disables the entry and whose error is printed beneath the card. Nothing here removes the
 * row: a successful delete makes the breed queries load again, and the row goes when its list no
 * longer holds the breed.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, ErrorText, untilSettled } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import { useDeleteAnimalBreedService } from '../breedHooks';
import type { AnimalBreed } from '../types';

/** One breed with its edit and delete entries; a refused delete says why under the row. */
export default function AnimalBreedListItem({ breed }: { breed: AnimalBreed }) {
  const { t } = useTranslation();
  const { Layout, Fonts, Colors } = useThemedStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // One mutation per row keeps a pending or refused delete from touching the menus and messages of
  // the other rows. Starting the delete again resets its error, so an old message does not linger.
  const remove = useDeleteAnimalBreedService();

  return (
    <View testID={`breed-row-${breed.id}`}>
      <Card style={Layout.rowVCenterHSpaceBetween}>
        <Text style={[Fonts.textRegular, Fonts.textPrimary]}>{breed.name}</Text>
        <Menu testID={`breed-menu-${breed.id}`}>
          <MenuOption
            testID="breed-menu-edit"
            text={t('actions.editBreed')}
            iconName="pencil-outline"
            color={Colors.textPrimary}
            onSelect={() =>
              navigation.navigate('RecordsManagementStack', {
                screen: 'CreateOrEditBreedScreen',
                params: { animalBreedId: breed.id },
              })
            }
          />
          <MenuOption
            testID="breed-menu-delete"
            text={t('actions.deleteBreed')}
            iconName="trash"
            color={Colors.error}
            disabled={remove.isPending}
            onSelect={() => untilSettled(remove.mutateAsync(breed.id))}
          />
        </Menu>
      </Card>
      <ErrorText testID={`breed-row-${breed.id}-error`} kind="row" message={remove.error?.message} />
    </View>
  );
}
