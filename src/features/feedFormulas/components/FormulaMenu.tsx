/*
 * Offers edit and delete for one formula. Editing is handled here by opening the form with the id,
 * while deletion is left to the caller, who also reports whether one is running.
 */
import React from 'react';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Menu, MenuOption } from '@/ui/menus';
import { useFeedFormulaRoutes } from '../navigation';

export interface FormulaMenuProps {
  /**
   * Used for editing only; onDelete gets no id and must already know its formula.
   */
  formulaId: string;
  editText: string;
  deleteText: string;
  /** Deletes at once, without asking. */
  onDelete: () => unknown;
  /**
   * Blocks a second delete while the first one runs; editing stays available.
   */
  deleting: boolean;
  testID?: string;
}

/** A formula's ellipsis menu: edit it in the form, or delete it. */
export default function FormulaMenu({ formulaId, editText, deleteText, onDelete, deleting, testID }: FormulaMenuProps) {
  const { Colors } = useThemedStyles();
  const { openForm } = useFeedFormulaRoutes();
  return (
    <Menu testID={testID}>
      <MenuOption text={editText} iconName="pencil-outline" color={Colors.textPrimary} onSelect={() => openForm(formulaId)} />
      <MenuOption text={deleteText} iconName="trash-outline" color={Colors.error} disabled={deleting} onSelect={onDelete} />
    </Menu>
  );
}
