import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TFunction } from 'i18next';
import { WIDGETS_INFO_KEY, WIDGETS_KEY, WIDGETS_VERSION_KEY } from '@/core/session/storageKeys';
import { buildDefaultWidgets, readWidgetList, WIDGETS_VERSION, type Widget } from './widgetList';

/** Reads the stored list; a rebuilt one is written back, then its version, then the mark, one after another. */
export async function loadWidgetList(t: TFunction): Promise<Widget[]> {
  const widgets = await AsyncStorage.getItem(WIDGETS_KEY);
  const version = await AsyncStorage.getItem(WIDGETS_VERSION_KEY);
  const { list, rebuilt } = readWidgetList(widgets, version, buildDefaultWidgets(t));
  if (rebuilt) {
    await AsyncStorage.setItem(WIDGETS_KEY, JSON.stringify(list));
    await AsyncStorage.setItem(WIDGETS_VERSION_KEY, String(WIDGETS_VERSION));
    await AsyncStorage.setItem(WIDGETS_INFO_KEY, 'true');
  }
  return list;
}

/** Writes the whole list as the editor holds it. */
export function saveWidgetList(list: Widget[]): Promise<void> {
  return AsyncStorage.setItem(WIDGETS_KEY, JSON.stringify(list));
}
