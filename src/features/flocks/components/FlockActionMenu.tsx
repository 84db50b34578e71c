/*
 * Offers the actions on one flock from a menu. Editing and adding members only navigate, while
 * closing, reopening and deleting call the server through two separate mutations, each of which
 * disables its own entry while it runs. Failures of both end in `showFailure`, so this component
 * renders no error text. Deletion alone asks for confirmation first, and it leaves the page
 * without waiting for the answer.
 */
import React from 'react';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ConfirmationAlert } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import { useDeleteFlockService, useUpdateFlockServiceMutation } from '../hooks';
import { navigateToCreateFlock } from '../navigateToCreateFlock';
import type { Flock } from '../types';

// The page that started a delete may be gone by the time the server answers: the toast host
// at the root shows the failure wherever the user is.
const showFailure = (error: unknown) =>
  Toast.show({ type: 'error', text1: (error as { message?: string } | null)?.message || 'Something went wrong' });

/** Edit, add members, close or reopen, and delete one flock. */
export default function FlockActionMenu({ flock }: { flock: Flock }) {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const update = useUpdateFlockServiceMutation();
  // The failure handler is chained on the promise of `mutateAsync`, which settles even after this
  // menu has unmounted; callbacks passed to `mutate` would be skipped then.
  const remove = useDeleteFlockService();

  // Sends the opposite of the flag the menu was rendered with, so the request matches the label
  // the user pressed. A flock without `isActive` counts as closed: the entry reads "reopen" and
  // true is sent.
  const toggleActive = () =>
    update.mutateAsync({ idOfFlock: flock.id, updateData: { isActive: !flock.isActive } }).catch(showFailure);

  // Nothing is sent until the user confirms; dismissing the alert leaves both the flock and the
  // current page as they were.
  const confirmDelete = () =>
    ConfirmationAlert({
      t,
      title: `${t('actions.delete')} ${flock.name}? ${t('warnings.actionIrreversible')}`,
      message: t('warnings.deleteFlockWarning'),
      onConfirm: () => {
        // Started but not awaited, so the navigation below happens on the same press. Awaiting it
        // would hold the user on the page of a flock that is being deleted.
        remove.mutateAsync(flock.id).catch(showFailure);
        // Back on the list at once (from the list itself nothing changes); the list loses the
        // flock when the server has said so.
        navigation.dispatch(StackActions.popTo('FlockListScreen'));
      },
    });

  // The entry for adding members exists only for flocks that track them, and it passes the flock's
  // name, kind and size along with the id as route parameters.
  return (
    <Menu testID={`flock-menu-${flock.id}`}>
      <MenuOption
        testID="flock-menu-edit"
        text={t('placeholders.editFlock')}
        iconName="pencil-outline"
        color={Colors.textPrimary}
        onSelect={() => navigateToCreateFlock(navigation, flock.id)}
      />
      {flock.containsMembers ? (
        <MenuOption
          testID="flock-menu-add-members"
          text={t('placeholders.addMembers')}
          iconName="add-outline"
          color={Colors.textPrimary}
          onSelect={() =>
            navigation.navigate('RecordsManagementStack', {
              screen: 'CreateFlockMembersScreen',
              params: {
                flockId: flock.id,
                flockName: flock.name,
                animal: flock.animal,
                numberOfAnimals: flock.numberOfAnimals,
              },
            })
          }
        />
      ) : null}
      <MenuOption
        testID="flock-menu-toggle-active"
        text={flock.isActive ? t('placeholders.closeFlock') : t('placeholders.reopenFlock')}
        iconName={flock.isActive ? 'close-circle-outline' : 'lock-open-outline'}
        color={Colors.grey}
        disabled={update.isPending}
        onSelect={toggleActive}
      />
      <MenuOption
        testID="flock-menu-delete"
        text={t('actions.delete')}
        iconName="trash"
        color={Colors.error}
        disabled={remove.isPending}
        onSelect={confirmDelete}
      />
    </Menu>
  );
}
