import { Platform } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import { farmIconGlyphs, farmIconSelectionFamily } from './farmIconGlyphs';

// Android finds a font by its file name; iOS and the web by the family named in the selection.
export const farmIconFontFamily: string = Platform.select({
  android: 'farmicon',
  default: farmIconSelectionFamily,
});

/**
 * The farm's own glyphs, drawn by name like any icon set. The set loads its font on first mount
 * (expo-font), so it also works on the web without a preload. `name` takes any text, as rows and
 * menus pass glyph names through; `FarmIconName` lists the valid ones.
 */
const FarmIcon = createIconSet(farmIconGlyphs, farmIconFontFamily, require('@/Assets/fonts/farmicon.ttf'));

export default FarmIcon;
