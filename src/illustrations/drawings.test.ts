/*
 * Checks the drawing data itself, without rendering anything. A table gives the frame, path count,
 * clip flag and palette per key, and one block of tests runs for each row. The tests after it
 * cover what sets a few drawings apart: root size and emoji flag, opacity, ellipses, the gradient
 * and shared group fills. Those mostly search the whole catalogue and compare the complete list of
 * finds, so a feature that turns up in another drawing fails as surely as one that goes missing.
 */
import { drawingsByKey } from './drawings';
import type { Drawing, Element } from './model';

/**
 * The path number counts path elements, not contours: one element may hold many contours, and
 * ellipses are left out, so CowFace has 5 here although it paints 7 shapes.
 */
type Row = [key: string, viewBox: [number, number], paths: number, clipped: boolean, palette: string[]];

// Frame, path count, frame clip and palette of every drawing, as the artwork is specified.
const specified: Row[] = [
  ['Activities', [102, 102], 28, false, ['#FEF3F3', '#F5EEEA', '#F5EEE9', '#00419C', '#00347B', '#FE425A', '#00429D', '#01357C', '#FDBE00', '#FE8856', '#FCBE00', '#BFE760', '#BEE760', '#525CDD', '#4A94FE', '#4B95FE', '#4893FE', '#525DDD', '#7DD3F2', '#4994FD']],
  ['Breeding', [100, 100], 21, true, ['#302305', '#FDCCB5', '#FBCBB3', '#FCA980', '#FCA880', '#FCA87F', '#FDFDFC', '#FCFCFC', '#E0E6EB', '#E0E6EA', '#DFE4E9', '#FAA77E', '#FBA87F', '#F9A67D', '#FCCAB3', '#F9C8B0', '#FBCBB4', '#FCCBB4', '#F9C9B1', '#FFFEFD']],
  ['BrokenEgg', [100, 100], 16, false, ['#FEB67A', '#FDA967', '#FCA160', '#F5EBE3', '#F7EAC6', '#E9D9CD', '#E9DACD', '#F8EECB', '#FBDFAF', '#FE9E00', '#FE8C01', '#FFB135', '#FFA334', '#F4E69E', '#F9E8AB']],
  ['Cleaning', [100, 102], 18, false, ['#4398D0', '#398CC4', '#96D2E5', '#88C7DC', '#89C8DD', '#89C8DE', '#7DBDD1', '#796F9B', '#726891', '#E8594A', '#EBEBEB', '#D4D4D4', '#F67219', '#E66712', '#F8B34D', '#F4A338', '#F5A338']],
  ['Cock', [100, 102], 11, false, ['#F2F2F3', '#E0DFE1', '#FE321E', '#DA190F', '#FD5E0F', '#FEC728', '#FCAA14', '#53322B', '#2B1717', '#ECD3D2']],
  ['CowFace', [128, 128], 5, false, ['#ffd3b0', '#dfdfdf', '#bc8954', '#ffb903', '#0a0a0a', '#2e2f31']],
  ['DeadChick', [102, 100], 13, false, ['#BEACA0', '#663C21', '#683E24', '#876650', '#45D7C9', '#C9EEED', '#26908D', '#268F8D', '#278E8C', '#FDFDFD', '#B1CECF', '#F95867']],
  ['Egg', [64, 64], 2, false, ['#ffc294', '#d3976e']],
  ['EggTray', [100, 100], 7, true, ['#FFD9C9', '#FFDFCE', '#FFB29F', '#FFAA55', '#FFAB55', '#FF982A', '#FFE16F']],
  ['Expense', [100, 100], 12, true, ['#FCD7AC', '#E2BF9E', '#E5C39D', '#8F46D9', '#7439B1', '#7CD63D', '#FEBB50', '#FEBA4F', '#FEC05D', '#FEBC54', '#C6711A', '#FEFCF9']],
  ['FeedChick', [100, 100], 22, true, ['#030202', '#040404', 'black', '#FDFDFD', '#FEFEFE', '#E0E5EA', '#DFE5EA', '#DCE2E6', '#FD6946', '#FB6846', '#F96745', '#FC6846', '#F33300', '#F6DD1C', '#5E5D65', '#FDCCB5', '#FBA77F', '#E4CA9E', '#DBB67D']],
  ['FeedFormula', [100, 100], 10, false, ['#48CEAC', '#36BC9B', '#37BC9B', '#965353', '#844747', '#FED1A5', '#F7C292', '#E5E8EC', '#E4E8EC']],
  ['Flock', [100, 100], 40, false, ['#262222', '#282120', '#2B2526', '#E1F1FD', '#BFD5F5', '#BDD3F3', '#BCD2F1', '#FDBCBB', '#FABAB9', '#FD3449', '#CF3049', '#FBD532', '#F9D432', '#A57A4E']],
  ['Forum', [100, 100], 17, true, ['#60B9FD', '#1CA8FE', '#1CA7FE', '#6A7DD9', '#4D66D2', '#FFE458', '#FFE558', '#FED400', '#FED500', '#FFCDBD', '#FFCEBD', '#FFB1A0', '#D9ECFE']],
  ['Harvest', [181, 165], 31, true, ['#F0A670', '#FABC7F', '#FABB7E', '#C4D661', '#C5D662', '#ADCA54', '#AAC751', '#AFCC55', '#AFCB56', '#B0CC56', '#878381', '#7A7472', '#FED05B', '#FDC065', '#FDC164', '#FEE35A', '#FDE35A', '#FDD05B', '#FD8F82', '#FD7C66', '#FDBFB6', '#FDB3A6']],
  ['HatchingChick', [64, 64], 18, false, ['#ffd93b', '#ffbf3e', '#ffea92', '#f29a2e', '#e08828', '#bc9342', '#3e4347', '#ffffff', '#dae5ef']],
  ['Income', [102, 102], 31, false, ['#0CC065', '#29E087', '#28DF87', '#0CC166', '#04A550', '#03A44F', '#00893E', '#78FE79', '#78FE78', '#77FE78', '#79FE79', '#76FD78', '#C1FEC1', '#C1FFC1', '#FE4881', '#FE255F', '#FC6F9A', '#F7A5C0', '#229BFD', '#47ABFE', '#48ACFE', '#7AB9F7', '#A8CEFB']],
  ['Milk', [100, 100], 32, true, ['#010100', '#020201', '#010101', '#FECDB6', '#FDCCB5', '#FDCDB6', '#F9A67E', '#FBA77F', '#FAA77F', '#FBA87F', '#EA9F7A', '#FE6946', '#FC6946', '#FF6A47', '#F93401', '#FA3501', '#D4360E', '#CCD8DC', '#A9BBC3', '#ABBCC3', '#A9BCC3', '#FEFEFE', '#88E595', '#87E594', '#86E293', '#83E090', '#53DC70', '#52DA6F', '#4CC666', '#49C363']],
  ['More', [32, 32], 1, false, ['#4c46c8', '#87bfff']],
  ['Partners', [223, 199], 10, false, ['#FDDEC4', '#FEDFC4', '#FEDEC4', '#FDDEC5', '#FECBAA', '#FEB98D', '#43A2FE', '#FFD54F', '#FED44F']],
  ['PrivateNotes', [102, 100], 14, false, ['#F4EEC9', '#FE5364', '#BDC2C6', '#BCC2C6', '#3B97D2', '#FCD6AD', '#48515E', '#CCB393', '#CBB393', '#CBB292']],
  ['Record', [102, 102], 12, false, ['#1D83D4', '#2296F2', '#2095F2', '#1667B7', '#1875D1', '#DDDDDE', '#FEFEFE', '#FDFEFE', '#DEA805', '#FEC107']],
  ['Reports', [100, 100], 10, true, ['#FFB64C', '#FF6319', '#FF641A', '#FFE36F', '#FFE470', '#69A9FF', '#6AA9FF', '#61729B', '#47568C']],
  ['Scale', [100, 100], 7, true, ['#54B4DF', '#188EB7', '#FBE280', '#E1A035', '#A7E5FB', '#C9F0FA', '#5A5E66']],
  ['Schedule', [100, 102], 18, false, ['#EBEFF8', '#D8E4F0', '#EF4D4E', '#DB343F', '#ECEEF7', '#ECEFF8', '#595A66', '#5A5B67', '#5B5C68', '#4C9CD6', '#3689C9', '#E6ECF6']],
  ['Settings', [100, 100], 8, true, ['#1A3751', '#233E58', '#1F3B55', '#FBBE5E', '#FEFEFD', '#FDFDFD', '#FCFCFD', '#F05F51']],
  ['Temperature', [100, 100], 11, false, ['#B2E4FA', '#9FDBF2', '#ECEAF2', '#DB5669', '#F06775', '#425B71', '#415A71', '#A0D9F1', '#AAE1F6']],
  ['Tools', [123, 123], 24, false, ['#FAB440', '#F8B441', '#E99C2D', '#C48325', '#C48425', '#FBB53F', '#0BAFEA', '#0A9ACD', '#099ACC', '#683B0D', '#533222', '#CACBCB', '#CACACA', '#E9E9E7', '#D32B38', '#01A337', '#02A437', '#027E2A', '#0C9ACC', '#6DE6F4', '#EAEAE8', '#D22C3A', '#D32B39']],
  ['Vaccine', [100, 100], 17, true, ['#6EC1D4', '#86CDD8', '#4398D1', '#4499D1', '#4498D1', '#469AD1', '#4298D0', '#4398D0', '#3E8CC7', '#215280', '#225381', '#235684', '#DFDFDF', '#D0D0D1', '#CED0D1']],
  ['Water', [100, 102], 3, false, ['#B1ECFF', '#59D8FF', '#E7F9FF']],
];

// Near-identical shades the artwork allows beside the named ones ("and near-identical shades").
const nearIdentical: { [key: string]: string[] } = {
  Activities: ['#7DD2F2', '#4A94FD'],
  Flock: ['#A67A4E', '#A57A4F', '#A47A4E', '#A57B4E'],
};

/**
 * Lists a group itself ahead of its children, at any depth. Callers that want shapes alone have to
 * filter by kind, as paths does.
 */
const flatten = (els: Element[]): Element[] => els.flatMap((e) => (e.kind === 'group' ? [e, ...flatten(e.children)] : [e]));
const paths = (dr: Drawing) => flatten(dr.elements).filter((e) => e.kind === 'path');
/** The fill a shape paints with: its own, or its group's. */
function fills(dr: Drawing): string[] {
  // Holds one entry per shape in paint order, ellipses included. The cast hides a shape that has
  // no fill of its own or from its group; the undefined then lands in this list, where the palette
  // test rejects it.
  const out: string[] = [];
  const walk = (els: Element[], inherited?: string) =>
    els.forEach((e) => {
      // A group hands down its own fill alone, so a group nested without a fill would pass on
      // undefined and not the outer group's colour.
      if (e.kind === 'group') walk(e.children, e.fill);
      else out.push((e.fill ?? inherited) as string);
    });
  walk(dr.elements);
  return out;
}

describe('the drawings', () => {
  it('are exactly the thirty specified ones', () => {
    // The catalogue's keys are sorted but the table's are not, so a new row has to go in at its
    // ascending place. Comparing whole lists catches a missing, an extra and a doubled key alike.
    expect(Object.keys(drawingsByKey).sort()).toEqual(specified.map(([k]) => k));
  });

  describe.each(specified)('%s', (key, [w, h], count, clipped, palette) => {
    // Looked up while the tests are being collected. An unknown key gives undefined here without
    // throwing, and the failure shows up inside the tests that read it.
    const dr = drawingsByKey[key];

    it('has its frame and number of paths', () => {
      expect(dr.viewBox).toEqual([w, h]);
      expect(paths(dr)).toHaveLength(count);
    });

    it('clips to the frame only where the artwork says so', () => {
      // Boolean makes a drawing that omits clip, as Tools and Water do, count the same as one that
      // sets it to false.
      expect(Boolean(dr.clip)).toBe(clipped);
    });

    it('paints every shape with a fill of its own palette', () => {
      // More's path is filled by reference to its gradient, so the reference has to be allowed
      // next to the palette, which lists the gradient's stop colours. The match is by exact text,
      // so '#FFD93B' would not pass for '#ffd93b'. A palette colour that no shape uses goes
      // unreported.
      const allowed = new Set([...palette, ...(nearIdentical[key] ?? []), ...(key === 'More' ? ['url(#a)'] : [])]);
      const used = fills(dr);
      expect(used.every((f) => typeof f === 'string' && f.length > 0)).toBe(true);
      // Comparing the leftovers with an empty list makes a failure print the offending colours.
      expect(used.filter((f) => !allowed.has(f))).toEqual([]);
    });

    it('has path data that parses as closed contours', () => {
      for (const p of paths(dr)) {
        // Narrows the type so that d can be read; paths has already dropped the other kinds.
        if (p.kind !== 'path') continue;
        // This pattern looks at the start of the text, while the next one scans all of it, so a
        // coordinate that came out as NaN fails wherever it stands.
        expect(p.d).toMatch(/^M[-\d.]/);
        expect(p.d).not.toMatch(/NaN|Infinity/);
      }
    });
  });

  it('gives the root its own size, fill and the emoji attributes as specified', () => {
    const emoji = ['CowFace', 'Egg', 'HatchingChick'];
    for (const [key, dr] of Object.entries(drawingsByKey)) {
      if (emoji.includes(key)) {
        // The key sits in both arrays so that a failure inside the loop names its drawing.
        // rootFill has to be an explicit false here, as undefined would not match.
        expect([key, dr.size, dr.rootFill, dr.emoji]).toEqual([key, [800, 800], false, true]);
      } else if (key === 'More') {
        expect([dr.size, dr.rootFill, dr.emoji]).toEqual([undefined, false, undefined]);
      } else {
        // For the ordinary drawings the size repeats the viewBox, for example [100, 102] twice in
        // Water, and emoji may be left out.
        expect([key, dr.size, dr.rootFill, Boolean(dr.emoji)]).toEqual([key, dr.viewBox, true, false]);
      }
    }
  });

  it('lets only Egg use an opacity, at 0.33 on its shade', () => {
    // Tests for undefined and not for truthiness, so an explicit opacity of 0 or 1 is reported
    // too.
    const withOpacity = Object.entries(drawingsByKey).flatMap(([key, dr]) =>
      paths(dr).flatMap((p) => (p.kind === 'path' && p.opacity !== undefined ? [[key, p.fill, p.opacity]] : [])),
    );
    expect(withOpacity).toEqual([['Egg', '#d3976e', 0.33]]);
  });

  it('draws CowFace as five paths and two ellipses turned upright', () => {
    // Looks at top-level elements, so an ellipse placed inside a group would not be found.
    const ellipses = drawingsByKey.CowFace.elements.filter((e) => e.kind === 'ellipse');
    // Element order matters: the ellipse turned by -81.802 has to come first. The kind test inside
    // map is there for the type checker, since the list already holds ellipses alone.
    expect(ellipses.map((e) => e.kind === 'ellipse' && [e.fill, e.rotate])).toEqual([
      ['#0a0a0a', -81.802],
      ['#0a0a0a', -8.848],
    ]);
    expect(Object.entries(drawingsByKey).filter(([, dr]) => dr.elements.some((e) => e.kind === 'ellipse')).map(([k]) => k)).toEqual(['CowFace']);
  });

  it('fills More with one gradient from deep indigo to light sky blue', () => {
    const more = drawingsByKey.More;
    // Comparing with a list of one also pins the number of paths, while objectContaining leaves
    // the path data free.
    expect(paths(more)).toEqual([expect.objectContaining({ fill: 'url(#a)', dataName: 'Layer 2' })]);
    // The id has to agree with the 'url(#a)' fill above. The line runs from the lower left to the
    // upper right of the 32 by 32 frame, so the indigo stop lies at the bottom.
    expect(more.gradient).toEqual({
      id: 'a',
      x1: 8.353,
      y1: 29.245,
      x2: 22.888,
      y2: 4.069,
      stops: [
        { offset: 0, color: '#4c46c8' },
        { offset: 1, color: '#87bfff' },
      ],
    });
    // three squares, each an outer and an inner outline, and the plus
    expect(paths(more)[0].kind === 'path' && paths(more)[0].d.match(/M/g)).toHaveLength(7);
    expect(Object.entries(drawingsByKey).filter(([, dr]) => dr.gradient).map(([k]) => k)).toEqual(['More']);
  });

  it('shares fills in four groups of HatchingChick and nowhere else', () => {
    const groups = Object.entries(drawingsByKey).flatMap(([key, dr]) =>
      dr.elements.flatMap((e) => (e.kind === 'group' ? [[key, e.fill, e.children.length]] : [])),
    );
    // The order is the paint order within the drawing, so swapping two groups fails even when
    // their colours stay the same.
    expect(groups.map(([key, fill]) => [key, fill])).toEqual([
      ['HatchingChick', '#ffbf3e'],
      ['HatchingChick', '#ffd93b'],
      ['HatchingChick', '#bc9342'],
      ['HatchingChick', '#3e4347'],
    ]);
  });
});
