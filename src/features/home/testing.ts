import AsyncStorage from '@react-native-async-storage/async-storage';
import { t } from 'i18next';
import { buildDefaultWidgets, type Widget, type WidgetId } from './widgets/widgetList';

/** The default list in English with exactly `chosen` on. */
export const widgetsWith = (chosen: readonly WidgetId[]): Widget[] =>
  buildDefaultWidgets(t).map((widget) => ({ ...widget, isChecked: chosen.includes(widget.id) }));

/** Stores a current list, as the editor leaves it. */
export async function storeWidgets(list: Widget[] | string, version = '15') {
  await AsyncStorage.setItem('widgets', typeof list === 'string' ? list : JSON.stringify(list));
  await AsyncStorage.setItem('widgetsVersion', version);
}

export const storedWidgets = async (): Promise<Widget[]> => JSON.parse((await AsyncStorage.getItem('widgets')) ?? 'null');

type SetItem = (key: string, value: string) => Promise<void>;
type GetItem = (key: string) => Promise<string | null>;
const setItemMock = jest.mocked(AsyncStorage.setItem);
const getItemMock = jest.mocked(AsyncStorage.getItem);
const originalSetItem = setItemMock.getMockImplementation() as SetItem;
const originalGetItem = getItemMock.getMockImplementation() as GetItem;

/** Storage that does `setItem` and `getItem` as given, each handed the storage's own one; undone by `restoreStorage`. */
export function replaceStorage({ set, get }: { set?: (key: string, value: string, real: SetItem) => Promise<void>; get?: (key: string, real: GetItem) => Promise<string | null> }) {
  if (set) setItemMock.mockImplementation((key, value) => set(key, value, originalSetItem));
  if (get) getItemMock.mockImplementation((key) => get(key, originalGetItem));
}

export function restoreStorage() {
  setItemMock.mockImplementation(originalSetItem);
  getItemMock.mockImplementation(originalGetItem);
}
