import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Colors } from '@/core/theme/variables';
import { focusedPath, startSignedInApp } from '@test/app';
import { signedInSession } from '@test/render';
import { replaceStorage, restoreStorage, storedWidgets, storeWidgets, widgetsWith } from '../testing';
import type { WidgetId } from '../widgets/widgetList';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

const DEFAULT_TILES = ['Batches', 'Finances', 'Medical Records', 'Records', 'Schedules', 'Download Reports'];

async function startHome() {
  await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
  await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: 'UTC' } }));
  await screen.findByTestId('home-screen');
}

const tileTitles = () =>
  screen.queryAllByTestId(/^widget-[A-Z_]+$/).map((tile) => within(tile).getAllByText(/./)[0].props.children);

/** What the app wrote under the three widget keys, each marked when it began and when it ended. */
function recordWidgetWrites() {
  const writes: string[] = [];
  replaceStorage({
    set: async (key, value, setItem) => {
      const mine = key.startsWith('widgets');
      if (mine) writes.push(`start ${key}`);
      await setItem(key, value);
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (mine) writes.push(`end ${key}`);
    },
  });
  return writes;
}

describe('Widgets on Home', () => {
  afterEach(restoreStorage);

  it('a first start shows the six default tiles and stores the 14, then the version, then the mark, one after another', async () => {
    const writes = recordWidgetWrites();
    await startHome();
    await waitFor(() => expect(tileTitles()).toEqual(DEFAULT_TILES));
    expect(screen.getByText('New 🎉')).toHaveStyle({ color: Colors.success });
    await waitFor(() => expect(writes).toHaveLength(6));
    expect(writes).toEqual([
      'start widgets',
      'end widgets',
      'start widgetsVersion',
      'end widgetsVersion',
      'start widgetsInfo',
      'end widgetsInfo',
    ]);
    expect((await storedWidgets()).map((widget) => widget.id)).toEqual(widgetsWith([]).map((widget) => widget.id));
    expect(await AsyncStorage.getItem('widgetsVersion')).toBe('15');
    expect(await AsyncStorage.getItem('widgetsInfo')).toBe('true');
  });

  it('a current stored list shows in its own order and titles, and nothing is written', async () => {
    // Titles stay in the language the list was built in.
    const list = widgetsWith(['SCHEDULES', 'TOOLS', 'FLOCKS']).map((widget) =>
      widget.id === 'FLOCKS' ? { ...widget, title: 'Herden' } : widget,
    );
    const stored = JSON.stringify([list[11], ...list.filter((_, index) => index !== 11)]);
    await storeWidgets(stored);
    const writes = recordWidgetWrites();
    await startHome();
    await waitFor(() => expect(tileTitles()).toEqual(['Schedules', 'Tools & Assets', 'Herden']));
    await act(async () => {});
    expect(writes).toEqual([]);
    expect(await AsyncStorage.getItem('widgets')).toBe(stored);
  });

  it('a stored text that is not a list gives the default tiles and is written over', async () => {
    await storeWidgets('{oops');
    await startHome();
    await waitFor(() => expect(tileTitles()).toEqual(DEFAULT_TILES));
    await waitFor(async () => expect(await storedWidgets()).toHaveLength(14));
    expect(await AsyncStorage.getItem('widgetsVersion')).toBe('15');
  });

  it('a failing read shows its error above the line, and the next focus reads again', async () => {
    queryClient.setQueryDefaults(['widgets'], { retry: false });
    replaceStorage({ get: (key, getItem) => (key === 'widgets' ? Promise.reject(new Error('Storage is unavailable')) : getItem(key)) });
    await startHome();
    expect(await screen.findByTestId('widgets-error')).toHaveTextContent('Storage is unavailable');
    expect(screen.getByText('Edit Widgets')).toBeTruthy();
    expect(tileTitles()).toEqual([]);

    restoreStorage();
    fireEvent.press(screen.getByTestId('edit-widgets'));
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'HomeStack', 'EditWidgetsScreen']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(tileTitles()).toEqual(DEFAULT_TILES));
    expect(screen.queryByTestId('widgets-error')).toBeNull();
  });

  it.each<[WidgetId, string[], object | undefined]>([
    ['RECORDS', ['MainNav', 'RecordsStack', 'RecordScreen'], undefined],
    ['HEALTH', ['MainNav', 'RecordsStack', 'MedicalRecordsScreen'], undefined],
    ['SETTINGS', ['MainNav', 'MoreStack', 'SettingsScreen'], { anchorId: 'farmSettingsSection' }],
    ['COMMUNITY', ['MainNav', 'CommunityStack'], undefined],
    ['SCHEDULES', ['MainNav', 'MoreStack', 'ScheduleStack'], undefined],
  ])('the %s tile opens its target', async (id, path, params) => {
    await storeWidgets(widgetsWith([id, 'FLOCKS']));
    await startHome();
    fireEvent.press(await screen.findByTestId(`widget-${id}`));
    await waitFor(() => expect(focusedPath().slice(0, path.length)).toEqual(path));
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
