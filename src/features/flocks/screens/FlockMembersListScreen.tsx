/*
 * Shows the members of the flock named in the route params and offers a button to add another. One
 * query supplies both the rows and the flock, which goes to each row and prefills the creation
 * form. The list stays mounted during a fetch, so here the refresh control itself shows the
 * progress.
 */
import React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { FlockMembersStackParamList, RootStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FabButton, listWindow } from '@/ui/components';
import MemberListItem from '../components/MemberListItem';
import { useFlockMembersService } from '../hooks';

/** The animals of one flock, a row each. */
export default function FlockMembersListScreen() {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors } = useThemedStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<FlockMembersStackParamList, 'FlockMembersScreen'>>();
  const { data, isFetching, refetch } = useFlockMembersService(params?.flockId);
  const members = data?.members ?? [];
  // Until a reply arrives the flock is an empty object, so its fields read as undefined and the
  // count falls back to 0.
  const flock = data?.flock ?? {};

  // listWindow is spread first, so the props after it win. The flexGrow lets the empty text centre
  // itself in the full height, and the bottom padding keeps the last row clear of the floating
  // button. The form opens with memberId undefined, whereas the profile's edit option passes an id
  // to the same screen.
  return (
    <View testID="flock-members-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <FlatList
        {...listWindow}
        testID="flock-members-list"
        data={members}
        keyExtractor={(member) => member.id}
        renderItem={({ item, index }) => <MemberListItem member={item} memberFlock={flock} index={index} />}
        contentContainerStyle={[Gutters.smallHPadding, { flexGrow: 1, paddingBottom: 80 }]}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => refetch()} />}
        ListEmptyComponent={
          <View style={[Layout.fill, Layout.center]}>
            <Text style={[Fonts.textLarge, Fonts.textMuted]}>{t('placeholders.noMember')}</Text>
          </View>
        }
      />
      <FabButton
        text={t('actions.addMember')}
        onPress={() =>
          navigation.navigate('RecordsManagementStack', {
            screen: 'CreateFlockMembersScreen',
            params: {
              flockId: flock.id,
              animal: flock.animal,
              flockName: flock.name,
              memberId: undefined,
              numberOfAnimals: flock.numberOfAnimals ?? 0,
            },
          })
        }
      />
    </View>
  );
}
