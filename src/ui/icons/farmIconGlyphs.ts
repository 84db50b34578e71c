// The names and code points of farmIconSelection: all that drawing a glyph needs. The outlines are
// the font's source and stay out of the app's scripts; FarmIcon.test keeps the two equal.
export const farmIconGlyphs: Record<string, number> = {
  chicken: 59657,
  milk: 59651,
  flock: 59648,
  community: 59649,
  cow: 59650,
  'broken-egg': 59652,
  'egg-tray': 59653,
  hen: 59654,
  steak: 59655,
  pig: 59656,
};

/** The family that the selection names for iOS and the web. */
export const farmIconSelectionFamily = 'icomoon';
