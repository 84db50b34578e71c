/*
 * Builds the two-button question shown before a deletion and hands it to `showAlert`; nothing is
 * deleted here, as that is left to the caller's `onConfirm`.
 */
import type { TFunction } from 'i18next';
import { showAlert } from '@/ui/utils/showAlert';

export interface ConfirmationAlertArgs {
  title: string;
  message: string;
  /**
   * Runs only from the "Delete" button, after this function has already returned.
   */
  onConfirm: () => void;
  /**
   * Passed in because this is a plain function called from event handlers, where the translation
   * hook cannot be used.
   */
  t: TFunction;
}

/** Asks before a deletion: "Delete" confirms, "Cancel" only closes. */
export function ConfirmationAlert({ title, message, onConfirm, t }: ConfirmationAlertArgs): void {
  // "Cancel" has no handler, so choosing it leaves the caller uninformed. The arrow around
  // `onConfirm` drops whatever argument the alert may pass to a button.
  showAlert(title, message, [
    { text: t('actions.delete'), style: 'destructive', onPress: () => onConfirm() },
    { text: t('actions.cancel'), style: 'cancel' },
  ]);
}

export default ConfirmationAlert;
