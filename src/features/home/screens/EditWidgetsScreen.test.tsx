/*
 * Drives the widget editor through the whole signed-in app: a test fills device storage if it
 * needs a certain list, opens the editor from Home, presses rows or boxes, and then reads the
 * screen, the recorded writes or storage itself. The recorder wraps the storage mock only after
 * the app has started, so its first entry is the list the editor writes back on opening. Dragging
 * is stood in for by a shared lifted flag and by calling the list's reorder callback directly.
 * Both the flag and the storage mock outlive a test and are put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { focusedPath, startSignedInApp } from '@test/app';
import { signedInSession } from '@test/render';
import { replaceStorage, restoreStorage, storedWidgets, storeWidgets, widgetsWith } from '../testing';
import type { Widget, WidgetId } from '../widgets/widgetList';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));
// The list's own drag ends at once here (no pan follows a press in jest), so a test lifts every
// row itself, as the list does with the one being dragged.
jest.mock('@/ui/motion', () => {
  // The factory is hoisted above the imports, so React and the real module have to be required
  // inside it.
  const { useSyncExternalStore } = jest.requireActual('react');
  const actual = jest.requireActual('@/ui/motion');
  const listeners = new Set<() => void>();
  let lifted = false;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    ...actual,
    // The flag is set before the listeners run, because each of them reads it again through the
    // snapshot function to decide whether its row must render.
    mockLift: (value: boolean) => {
      lifted = value;
      listeners.forEach((listener) => listener());
    },
    // Both hooks run on every render and only their results are combined; a short-circuit around
    // the second call would change the hook order between renders.
    useIsActive: () => {
      const dragged = actual.useIsActive();
      const liftedHere = useSyncExternalStore(subscribe, () => lifted);
      return dragged || liftedHere;
    },
  };
});
/**
 * act flushes the renders that the listeners start, so an assertion right after a lift sees the
 * new row styles.
 */
const lift = (value: boolean) => act(() => jest.requireMock('@/ui/motion').mockLift(value));

const BANNER = 'Select between 2 and 14 widgets to display on your dashboard. Hold & Drag to reorder.';

/** Opens the editor from Home and waits for its rows; returns what it wrote under "widgets". */
async function openEditor() {
  await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
  await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: 'UTC' } }));
  const written: Widget[][] = [];
  // The recorder passes every write on to the real setItem, so storage still holds what the editor
  // saved and Home can read it back.
  replaceStorage({
    set: (key, value, setItem) => {
      if (key === 'widgets') written.push(JSON.parse(value));
      return setItem(key, value);
    },
  });
  fireEvent.press(await screen.findByTestId('edit-widgets'));
  await screen.findByTestId('widget-row-TOOLS');
  return written;
}

const box = (id: WidgetId) => screen.getByTestId(`widget-check-${id}`);
const ticked = (id: WidgetId) => box(id).props.accessibilityState.checked;
const chosenOf = (list: Widget[]) => list.filter((widget) => widget.isChecked).map((widget) => widget.id);
/**
 * The pattern takes capitals and underscores only, so "widget-FLOCKS" matches and gives "FLOCKS",
 * while "widget-row-FLOCKS" and "widget-check-FLOCKS" are passed over.
 */
const tiles = () => screen.queryAllByTestId(/^widget-[A-Z_]+$/).map((tile) => tile.props.testID.slice('widget-'.length));

async function backHome() {
  act(() => navigationRef.goBack());
  await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'HomeStack', 'Home']));
}

describe('EditWidgetsScreen', () => {
  // The replaced storage functions and the lifted flag live at module level; without this a
  // failing write or a lifted row would carry over into the next test.
  afterEach(() => {
    restoreStorage();
    jest.requireMock('@/ui/motion').mockLift(false);
  });

  it('lists every widget with its label, writes back the list as first read, and keeps the banner closed only while open', async () => {
    const stored = widgetsWith(['FLOCKS', 'DOWNLOAD_REPORTS']);
    await storeWidgets(stored);
    const written = await openEditor();
    // Opening alone causes one write, equal to what was stored, because the save effect runs for
    // the first list that is not empty.
    await waitFor(() => expect(written).toEqual([stored]));

    const label = within(screen.getByTestId('widget-row-DOWNLOAD_REPORTS')).getByText('Download Reports - New 🎉');
    expect(label).toHaveStyle({ textDecorationLine: 'none' });
    expect(within(screen.getByTestId('widget-row-FLOCKS')).getByText('Batches ')).toBeTruthy();
    expect(screen.getAllByTestId(/^widget-row-/).length).toBeGreaterThanOrEqual(10);

    fireEvent.press(within(screen.getByTestId('info-banner')).getByTestId('info-banner-close'));
    expect(screen.queryByText(BANNER)).toBeNull();
    // Going back and opening again gives the banner a new mount, which is what brings it back
    // after it was closed.
    await backHome();
    fireEvent.press(screen.getByTestId('edit-widgets'));
    expect(await screen.findByText(BANNER)).toBeTruthy();
  });

  it('keeps two on at least, allows all fourteen, and writes the whole list on every change', async () => {
    const all = widgetsWith([]).map((widget) => widget.id);
    await storeWidgets(widgetsWith(['FLOCKS', 'FINANCES']));
    const written = await openEditor();
    await waitFor(() => expect(written).toHaveLength(1));

    // With exactly two on, neither the row nor the box turns one off.
    fireEvent.press(screen.getByTestId('widget-row-FLOCKS'));
    fireEvent.press(box('FINANCES'));
    // An empty async act lets pending effects and promises finish, so a wrongly accepted press
    // would have shown up in the write count by now.
    await act(async () => {});
    expect([ticked('FLOCKS'), ticked('FINANCES')]).toEqual([true, true]);
    expect(written).toHaveLength(1);

    fireEvent.press(screen.getByTestId('widget-row-TOOLS'));
    fireEvent.press(box('BREEDING'));
    // One write from opening and one for each of the two accepted presses make three; the two
    // refused presses added none.
    await waitFor(() => expect(written).toHaveLength(3));
    expect(written[2]).toHaveLength(14);
    // The chosen ids come out in list order, not in the order they were ticked: BREEDING was
    // ticked last but stands before FINANCES.
    expect(chosenOf(written[2])).toEqual(['TOOLS', 'FLOCKS', 'BREEDING', 'FINANCES']);

    // The state is read again for each id, because pressing a row that is already on would turn it
    // off. Four are on at this point, so ten presses follow.
    for (const id of all) if (!ticked(id)) fireEvent.press(screen.getByTestId(`widget-row-${id}`));
    await waitFor(() => expect(chosenOf(written[written.length - 1])).toEqual(all));
    // From fourteen on, turning one off leaves thirteen, well above the floor of two, so this
    // press is accepted.
    fireEvent.press(screen.getByTestId('widget-row-TOOLS'));
    await waitFor(() => expect(ticked('TOOLS')).toBe(false));
  });

  it('a row moved to the top comes first on Home at once', async () => {
    const written = await openEditor();
    fireEvent.press(screen.getByTestId('widget-row-TOOLS'));
    // The list is found by its callback prop, since no real pan can be made here; the test then
    // reports the move as the list would.
    const [list] = screen.UNSAFE_root.findAll((node) => typeof node.props.onReorder === 'function');
    // The third row, FLOCKS (on), dropped at the top.
    act(() => list.props.onReorder({ from: 2, to: 0 }));
    // The ids start as TOOLS, AUTOMATIC_RECORDS, FLOCKS; taking index 2 out and inserting it at 0
    // pushes the other two down by one.
    await waitFor(() => expect(written[written.length - 1].slice(0, 3).map((widget) => widget.id)).toEqual(['FLOCKS', 'TOOLS', 'AUTOMATIC_RECORDS']));
    await backHome();
    // AUTOMATIC_RECORDS is second in the stored order but switched off, so Home goes from TOOLS
    // straight to FINANCES.
    await waitFor(() =>
      expect(tiles()).toEqual(['FLOCKS', 'TOOLS', 'FINANCES', 'HEALTH', 'RECORDS', 'SCHEDULES', 'DOWNLOAD_REPORTS']),
    );
  });

  it('a lifted row is drawn apart and neither it nor its box responds until it is dropped', async () => {
    await openEditor();
    lift(true);
    expect(box('TOOLS').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('widget-row-TOOLS')).toHaveStyle({ borderRadius: 8 });
    expect(screen.getByTestId('widget-lift-TOOLS')).toHaveStyle({ opacity: 0.7 });
    fireEvent.press(box('TOOLS'));
    fireEvent.press(screen.getByTestId('widget-row-TOOLS'));
    // Gives a toggle that should not happen the time to reach the screen before the box is
    // checked.
    await act(async () => {});
    expect(ticked('TOOLS')).toBe(false);

    lift(false);
    fireEvent.press(box('TOOLS'));
    await waitFor(() => expect(ticked('TOOLS')).toBe(true));
  });

  it('a failed write shows its message and logs it; the list stays and the next change writes it again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const written = await openEditor();
    // The write made on opening has to be through before storage starts to fail; otherwise the
    // failure seen below could be that one and not the press's.
    await waitFor(() => expect(written).toHaveLength(1));
    replaceStorage({ set: () => Promise.reject(new Error('Disk is full')) });
    fireEvent.press(screen.getByTestId('widget-row-TOOLS'));
    expect(await screen.findByText('Disk is full')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Error saving widgets:', expect.objectContaining({ message: 'Disk is full' }));
    expect(ticked('TOOLS')).toBe(true);
    logged.mockRestore();

    restoreStorage();
    fireEvent.press(screen.getByTestId('widget-row-BREEDING'));
    // Read from storage rather than from the recorder, which was dropped when the failing setItem
    // took its place.
    await waitFor(async () => expect(chosenOf(await storedWidgets())).toContain('BREEDING'));
    // TOOLS was never stored on its own, as its write failed; it arrives with BREEDING's because a
    // save carries the whole list.
    expect(chosenOf(await storedWidgets())).toContain('TOOLS');
  });
});
