/*
 * Replaces the platform's alert with a spy, then presses the buttons it was handed to check what
 * each one does.
 */
import { Alert, type AlertButton } from 'react-native';
import i18n from '@/core/app/i18n';
import { ConfirmationAlert } from './ConfirmationAlert';

describe('ConfirmationAlert', () => {
  it('asks with Delete (destructive, confirms) then Cancel (only closes)', () => {
    // The empty implementation keeps a real dialog from opening; the spy still records the
    // arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    ConfirmationAlert({ title: 'Delete flock', message: 'Sure?', onConfirm, t: i18n.t });

    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Delete flock', 'Sure?']);
    // The order is part of the check, and the lines below rely on it: index 0 is Delete, index 1
    // is Cancel.
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      [i18n.t('actions.delete'), 'destructive'],
      [i18n.t('actions.cancel'), 'cancel'],
    ]);
    // Cancel may come without a handler, hence the `?.`; either way nothing may be confirmed.
    buttons[1].onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
