/*
 * Renders a one-option delete menu when the session's farm passes the moderator check, and nothing
 * otherwise. Deleting is left to the `onDelete` that the caller hands in.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Menu, MenuOption } from '@/ui/menus';
import { isModeratorFarm } from '../authorDisplay';

export interface ModeratorMenuProps {
  onDelete: () => unknown;
  disabled?: boolean;
  testID?: string;
}

/** The moderator's delete menu of a post or comment; nobody else sees it. */
export default function ModeratorMenu({ onDelete, disabled, testID }: ModeratorMenuProps) {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  const { farm } = useAppState();
  // The hooks above run before this return, so their order stays the same when the farm in the
  // session changes.
  if (!isModeratorFarm(farm)) return null;
  return (
    <Menu testID={testID}>
      <MenuOption text={t('actions.delete')} iconName="trash" color={Colors.error} disabled={disabled} onSelect={onDelete} />
    </Menu>
  );
}
