/*
 * Checks that the web alert turns a question into the browser's confirm and a notice into its
 * plain alert, with title and message joined by a blank line.
 */
import { showAlert } from './showAlert.web';

describe('showAlert on the web', () => {
  const confirm = jest.fn();
  const alert = jest.fn();
  beforeEach(() => {
    // Puts a copy of window with both dialogs replaced in place, since showAlert looks them up on
    // window at each call.
    Object.assign(globalThis, { window: { ...globalThis.window, confirm, alert } });
  });

  it.each([
    [true, 'onDelete'],
    [false, 'onCancel'],
  ])('a question answered %s calls %s', (answer, expected) => {
    confirm.mockReturnValue(answer);
    const calls: string[] = [];
    showAlert('Delete', 'Sure?', [
      { text: 'Delete', style: 'destructive', onPress: () => calls.push('onDelete') },
      { text: 'Cancel', style: 'cancel', onPress: () => calls.push('onCancel') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Delete\n\nSure?');
    expect(calls).toEqual([expected]);
  });

  it('a notice without buttons is a plain browser alert', () => {
    showAlert('Error', 'No email app found');
    expect(alert).toHaveBeenCalledWith('Error\n\nNo email app found');
    expect(confirm).not.toHaveBeenCalled();
  });
});
