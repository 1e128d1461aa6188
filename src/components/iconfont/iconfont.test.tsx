/*
 * Checks the icon set from names to drawn output: export names, the colour rule, the generated
 * glyph data and what the components render. Most cases render an element, reduce the tree with
 * drawn() to its one Svg and its Path nodes, and compare their props with the catalogue or with
 * literal values. Order matters, because components, regions and fills are matched by index. The
 * totals are literal numbers, so adding or removing a glyph or a region means updating them here
 * too.
 */
import { render } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { pxTransform } from '@/platform/systemInfo';
import { renderWithProviders } from '@/test/render';

import { buildGlyphData } from './build';
import { exportNameOf, GLYPH_SPECS, ICON_NAMES } from './catalogue';
import { glyphData } from './glyphData';
import * as iconIndex from './glyphs';
import { AppIcon, getIconColor, IconByName } from './index';

/**
 * Narrowed to the one query drawn() needs, so the results of render and of renderWithProviders
 * both fit.
 */
type Screen = Pick<ReturnType<typeof render>, 'UNSAFE_queryAllByType'>;
type Instance = ReturnType<Screen['UNSAFE_queryAllByType']>[number];
type Drawn = { svg: Instance; paths: Instance[] };

/**
 * Null means that nothing was drawn, which the unknown-name cases rely on. A second Svg fails the
 * test here instead of being ignored. Paths keep their render order, so path i is region i.
 */
function drawn(root: Screen): Drawn | null {
  const svgs = root.UNSAFE_queryAllByType(Svg);
  if (svgs.length === 0) return null;
  expect(svgs).toHaveLength(1);
  return { svg: svgs[0]!, paths: root.UNSAFE_queryAllByType(Path) };
}

/**
 * A null drawing gives undefined, so comparing it with a list fails as a plain mismatch instead of
 * throwing.
 */
const fills = (d: Drawn | null) => d?.paths.map((p) => p.props.fill);

describe('icon names and exports', () => {
  // Each part between hyphens gets a capital and the prefix is added regardless, so
  // "icon-a-002000" becomes "IconIconA002000" with the word doubled.
  it.each([
    ['shezhi', 'IconShezhi'],
    ['yanjing-kai', 'IconYanjingKai'],
    ['ti-shi', 'IconTiShi'],
    ['qi-copy', 'IconQiCopy'],
    ['a-001100', 'IconA001100'],
    ['a-002100-beifen', 'IconA002100Beifen'],
    ['icon-a-002000', 'IconIconA002000'],
    ['a-zu22', 'IconAZu22'],
    ['Pdian', 'IconPdian'],
    ['wode-jiantou', 'IconWodeJiantou'],
  ])('%s is exported as %s', (name, exportName) => {
    expect(exportNameOf(name)).toBe(exportName);
    expect((iconIndex as Record<string, unknown>)[exportName]).toBeDefined();
  });

  it('has 125 names, 125 export names and 125 distinct glyph components', () => {
    const exported = ICON_NAMES.map((n) => (iconIndex as Record<string, unknown>)[exportNameOf(n)]);
    // A Set drops repeats, so two names that led to the same export name would leave 124 in the
    // next check.
    expect(new Set(ICON_NAMES).size).toBe(125);
    expect(new Set(ICON_NAMES.map(exportNameOf)).size).toBe(125);
    expect(new Set(exported).size).toBe(125);
    // Compared by identity: the lookup by name has to return the very component that is exported.
    ICON_NAMES.forEach((n, i) => expect(iconIndex.glyphsByName.get(n)).toBe(exported[i]));
  });
});

describe('getIconColor', () => {
  // Columns are colour, region index, default and expected fill. A single string ignores the
  // index, hence region 4. In the last two rows element 1 is missing or empty, so both fall back
  // to "#ffffff".
  it.each([
    [undefined, 0, '#333333', '#333333'],
    [null, 1, '#ffffff', '#ffffff'],
    ['', 0, '#000000', '#000000'],
    ['#fff', 0, '#6FBA2C', '#fff'],
    ['#fff', 4, '#666666', '#fff'],
    [['#111', '#222'], 0, '#6FBA2C', '#111'],
    [['#111', '#222'], 1, '#ffffff', '#222'],
    [['#111'], 1, '#ffffff', '#ffffff'],
    [['#111', ''], 1, '#ffffff', '#ffffff'],
  ])('color %p at region %p over default %p gives %p', (color, index, fallback, expected) => {
    expect(getIconColor(color as never, index, fallback)).toBe(expected);
  });
});

describe('glyph data', () => {
  it('is what the drawings and the catalogue generate (run generate.ts after editing)', () => {
    // Rebuilds the data in memory and compares it deeply with the stored module, so a drawing
    // edited without regenerating fails here.
    expect(buildGlyphData()).toEqual(glyphData);
  });

  // 70 glyphs of one region, 38 of two, 13 of three, one of four, three of five.
  it('has the catalogued number of regions in all', () => {
    const counts = ICON_NAMES.map((n) => GLYPH_SPECS[n].regions.length);
    // 70·1 + 38·2 + 13·3 + 1·4 + 3·5 = 204, and the group sizes 70 + 38 + 13 + 1 + 3 add up to the
    // 125 names.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(204);
    expect([1, 2, 3, 4, 5].map((k) => counts.filter((c) => c === k).length)).toEqual([70, 38, 13, 1, 3]);
    expect(ICON_NAMES.filter((n) => GLYPH_SPECS[n].width !== 1024)).toHaveLength(17);
  });

  // "as const" keeps each row a tuple, so name, width and regions are typed separately in the
  // callback.
  it.each(ICON_NAMES.map((n) => [n, GLYPH_SPECS[n].width, GLYPH_SPECS[n].regions] as const))(
    '%s draws in a view box %p wide with its catalogued regions',
    (name, width, regions) => {
      const d = drawn(render(<IconByName name={name} />));
      expect(d?.svg.props.viewBox).toBe(`0 0 ${width} 1024`);
      expect(d?.paths.map((p) => ({ color: p.props.fill, opacity: p.props.opacity }))).toEqual(
        regions.map((r) => ({ color: r.color, opacity: r.opacity })),
      );
      // Anchored at both ends: the data must open with a move to a numeric point and end closed,
      // as toPathData() writes it. A NaN in the first point would not match.
      d?.paths.forEach((p) => expect(p.props.d).toMatch(/^M[-\d.]+ [-\d.]+.*Z$/));
    },
  );
});

describe('colour rule when drawn', () => {
  it.each([
    ['saoma1', '#fff', ['#fff', '#fff', '#fff', '#fff', '#fff']],
    ['gouxuanzhong', undefined, ['#6FBA2C', '#ffffff']],
    ['gouxuanzhong', '#333', ['#333', '#333']],
    ['gouxuanzhong', ['#111111', '#eeeeee'], ['#111111', '#eeeeee']],
    ['back', '', ['#000000']],
  ])('%s with color %p', (name, color, expected) => {
    expect(fills(drawn(render(<IconByName name={name} color={color} />)))).toEqual(expected);
  });

  it('keeps fixed opacities under a caller colour', () => {
    const d = drawn(render(<IconByName name="guzhang" color="#333333" />));
    // The caller's colour replaces the fill only; the middle region stays at ".15".
    expect(d?.paths.map((p) => [p.props.fill, p.props.opacity])).toEqual([
      ['#333333', undefined],
      ['#333333', '.15'],
      ['#333333', undefined],
    ]);
  });
});

describe('AppIcon', () => {
  it('draws at 18 design px in the default colour when given only a name', () => {
    const d = drawn(renderWithProviders(<AppIcon name="jiantouyou" />));
    expect(d?.svg.props.width).toBe(pxTransform(18));
    expect(d?.svg.props.height).toBe(pxTransform(18));
    // Pins the scale itself, since the checks above use pxTransform on both sides. Precision 0
    // accepts a difference below 0.5, so 8.5 to 9.5.
    expect(pxTransform(18)).toBeCloseTo(9, 0);
    expect(fills(d)).toEqual(['#333333']);
  });

  it('sizes a wide glyph by its box and keeps its view box', () => {
    const d = drawn(renderWithProviders(<AppIcon name="taitouliebiao" size={28} />));
    expect(d?.svg.props).toMatchObject({
      width: pxTransform(28),
      height: pxTransform(28),
      viewBox: '0 0 1200 1024',
    });
  });

  // Names match exactly: case, hyphens and spaces count. The last few strings are members every
  // plain object inherits, which must not pass for glyphs.
  it.each([
    'pdian',
    'PDIAN',
    'Jiantouyou',
    'yanjing_kai',
    'yanjingkai',
    '',
    ' back',
    'constructor',
    'toString',
    '__proto__',
    undefined,
  ])('draws nothing for the name %p', (name) => {
    const screen = renderWithProviders(<AppIcon name={name as string} />);
    expect(drawn(screen)).toBeNull();
    // Here the whole tree must be empty, not merely free of an Svg.
    expect(render(<IconByName name={name as string} />).toJSON()).toBeNull();
  });

  it('draws "Pdian" with its capital letter', () => {
    expect(fills(drawn(renderWithProviders(<AppIcon name="Pdian" />)))).toEqual(['#5484FF', '#FFFFFF']);
  });

  // Zero is falsy, so a default picked by truthiness would wrongly draw this at 18.
  it('gives a box without extent at size 0', () => {
    const d = drawn(renderWithProviders(<AppIcon name="guanbi" size={0} />));
    expect(d?.svg.props).toMatchObject({ width: 0, height: 0 });
  });

  it('passes only name, size, color and style on; a style colour leaves the fills alone', () => {
    const onPress = jest.fn();
    // The cast to object lets undeclared props through the type check, so the test can show they
    // are dropped.
    const extra = { onPress, testID: 'x', viewBox: '0 0 1 1' } as object;
    const style = { marginLeft: 4, color: '#ff0000' };
    const d = drawn(renderWithProviders(<AppIcon name="kefu" size={56} style={style} {...extra} />));
    expect(d?.svg.props.viewBox).toBe('0 0 1024 1024');
    expect(d?.svg.props.onPress).toBeUndefined();
    expect(d?.svg.props.testID).toBeUndefined();
    expect(d?.svg.props.style).toBe(style);
    expect(fills(d)).toEqual(['#333333']);
  });

  it('swaps the glyph when the name changes and recolours when only the colour does', () => {
    // One screen is rerendered throughout, so a glyph held over from the first name would show as
    // view box 1024 instead of 1462.
    const screen = renderWithProviders(<AppIcon name="guanbi" color="#111" />);
    expect(drawn(screen)?.svg.props.viewBox).toBe('0 0 1024 1024');
    screen.rerender(<AppIcon name="yanjing-kai" color="#111" />);
    expect(drawn(screen)?.svg.props.viewBox).toBe('0 0 1462 1024');
    screen.rerender(<AppIcon name="yanjing-kai" color="#8A8C92" />);
    expect(fills(drawn(screen))).toEqual(['#8A8C92']);
  });
});

describe('glyph components', () => {
  it('default to 18 device px and let the view props override the view box, never the regions', () => {
    const { IconGouxuanzhong } = iconIndex;
    const plain = drawn(render(<IconGouxuanzhong />));
    expect(plain?.svg.props).toMatchObject({ width: 18, height: 18 });
    const d = drawn(
      render(
        <IconGouxuanzhong viewBox="0 0 2048 1024" width={30}>
          {null}
        </IconGouxuanzhong>,
      ),
    );
    // Width and height are independent: setting width to 30 leaves height at its default 18.
    expect(d?.svg.props).toMatchObject({ viewBox: '0 0 2048 1024', width: 30, height: 18 });
    // The null child passed above must not replace the two paths.
    expect(d?.paths).toHaveLength(2);
  });
});
