/*
 * Pins the bundled region data to known counts, codes and names, and checks the builder of the
 * name tree on a small made-up input. The lists are keyed by code, so the checks go down from a
 * province's code to its city-level entries and from their codes to the county-level ones. The
 * tree is keyed by names, so names must also be unique within one parent. The tests share the
 * imported tables and only read them. A change of the rows shows up first in the counts per
 * province, then in the totals.
 */
import {
  areaList,
  buildNameTree,
  cityList,
  citiesWithDistricts,
  provinceList,
  type RegionArea,
  type RegionCity,
} from './regionTable';

/**
 * Keys such as '110000' are integer-like, so Object.values walks them in ascending order; the
 * expected arrays below rely on entries coming back in code order.
 */
const allCities = () => Object.values(cityList).flat();
const allAreas = () => Object.values(areaList).flat();
/**
 * Looks up by names, not codes, and gives undefined when either name is absent, so a wrong name
 * fails the comparison instead of throwing.
 */
const names = (p: string, c: string) => citiesWithDistricts.get(p)?.get(c);

describe('region table', () => {
  // province code, city-level entries, county-level entries, of these "市辖区"
  it.each([
    ['110000', 1, 16, 0],
    ['120000', 1, 16, 0],
    ['130000', 12, 180, 11],
    ['140000', 11, 130, 11],
    ['150000', 12, 112, 9],
    ['210000', 14, 114, 14],
    ['220000', 9, 68, 8],
    ['230000', 13, 140, 12],
    ['310000', 1, 16, 0],
    ['320000', 13, 109, 13],
    ['330000', 11, 101, 11],
    ['340000', 16, 121, 16],
    ['350000', 9, 94, 9],
    ['360000', 11, 111, 11],
    ['370000', 17, 154, 17],
    ['410000', 18, 176, 17],
    ['420000', 14, 115, 12],
    ['430000', 14, 135, 13],
    ['440000', 21, 140, 19],
    ['450000', 14, 125, 14],
    ['460000', 5, 27, 2],
    ['500000', 2, 38, 0],
    ['510000', 21, 201, 18],
    ['520000', 9, 93, 5],
    ['530000', 16, 137, 8],
    ['540000', 7, 76, 2],
    ['610000', 10, 117, 10],
    ['620000', 14, 98, 12],
    ['630000', 8, 44, 1],
    ['640000', 5, 27, 5],
    ['650000', 15, 103, 2],
  ])(
    '%s has %i city-level and %i county-level entries, %i of them "市辖区"',
    (code, cities, areas, urban) => {
      // A missing code counts as an empty list, so the failure shows a 0 beside the expected
      // number rather than a TypeError.
      const list = cityList[code] ?? [];
      const under = list.flatMap((c) => areaList[c.value] ?? []);
      expect([list.length, under.length, under.filter((a) => a.text === '市辖区').length]).toEqual([
        cities,
        areas,
        urban,
      ]);
    },
  );

  it('holds 31 provinces, 344 city-level and 3134 county-level entries, 282 of them "市辖区"', () => {
    expect(provinceList).toHaveLength(31);
    expect(allCities()).toHaveLength(344);
    expect(allAreas()).toHaveLength(3134);
    expect(allAreas().filter((a) => a.text === '市辖区')).toHaveLength(282);
    expect(Object.keys(cityList)).toHaveLength(31);
    expect(Object.keys(areaList)).toHaveLength(344);
    // The tree is counted separately because a name repeated within one parent would replace the
    // earlier entry there, while the code lists would still hold both. Equal totals show that
    // nothing was lost on the way into the tree.
    let inTree = 0;
    for (const byCity of citiesWithDistricts.values())
      for (const list of byCity.values()) inTree += list.length;
    expect([
      citiesWithDistricts.size,
      [...citiesWithDistricts.values()].reduce((n, m) => n + m.size, 0),
      inTree,
    ]).toEqual([31, 344, 3134]);
  });

  it('has the province numbers of the mainland only, with the names they end in', () => {
    const numbers = provinceList.map((p) => Number(p.value.slice(0, 2)));
    const expected = [
      11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54,
      61, 62, 63, 64, 65,
    ];
    expect(numbers).toEqual(expected);
    expect(provinceList[0]).toEqual({ text: '北京市', value: '110000' });
    expect(provinceList[30]).toEqual({ text: '新疆维吾尔自治区', value: '650000' });
    for (const n of ['71', '81', '82']) expect(cityList[`${n}0000`]).toBeUndefined();
    const ending = (re: RegExp) => provinceList.filter((p) => re.test(p.text)).length;
    // The three endings add up to the whole list, 22 + 5 + 4 = 31, so no province has a name
    // outside these forms.
    expect([ending(/省$/), ending(/自治区$/), ending(/市$/)]).toEqual([22, 5, 4]);
    expect(provinceList.filter((p) => p.text.endsWith('市')).map((p) => p.text)).toEqual([
      '北京市',
      '天津市',
      '上海市',
      '重庆市',
    ]);
  });

  it('keeps codes, order and parents consistent at every level', () => {
    const valid = /^\d{6}$/;
    const name = /^[\u4e00-\u9fa5]{1,15}$/;
    // The default sort compares strings, which agrees with numeric order here because the codes
    // have the same length. It sorts a copy, since sorting the list itself would change shared
    // data.
    const ascending = (values: string[]) => expect([...values].sort()).toEqual(values);
    ascending(provinceList.map((p) => p.value));
    ascending(Object.keys(cityList));
    ascending(Object.keys(areaList));
    for (const p of provinceList) {
      expect(p.value).toMatch(/^\d{2}0000$/);
      expect(p.text).toMatch(name);
      const cities = cityList[p.value] ?? [];
      expect(cities.length).toBeGreaterThanOrEqual(1);
      expect(cities.length).toBeLessThanOrEqual(21);
      ascending(cities.map((c) => c.value));
      // Names become Map keys under their province, so two equal ones would collapse into a single
      // entry.
      expect(new Set(cities.map((c) => c.text)).size).toBe(cities.length);
      for (const c of cities) {
        expect(c.province).toBe(p.text);
        expect(c.value).toMatch(valid);
        // A city-level code starts with the two digits of its province: 130100 belongs under
        // 130000.
        expect(c.value.slice(0, 2)).toBe(p.value.slice(0, 2));
        expect(c.value).toMatch(/00$/);
        expect(c.text).toMatch(name);
        const areas = areaList[c.value] ?? [];
        expect(areas.length).toBeGreaterThanOrEqual(1);
        expect(areas.length).toBeLessThanOrEqual(24);
        ascending(areas.map((a) => a.value));
        expect(new Set(areas.map((a) => a.text)).size).toBe(areas.length);
        for (const a of areas) {
          // A county-level code shares four digits with its parent: 130101 belongs under 130100.
          // Other tests here derive the parent's code from this rule.
          expect(a.value.slice(0, 4)).toBe(c.value.slice(0, 4));
          expect(a.text).toMatch(name);
        }
      }
    }
    // Uniqueness is checked across the whole table, because the loops above compare codes within
    // one parent at a time.
    expect(new Set(allCities().map((c) => c.value)).size).toBe(344);
    expect(new Set(allAreas().map((a) => a.value)).size).toBe(3134);
  });

  it('counts the kinds of city-level entries', () => {
    const cities = allCities();
    const count = (re: RegExp) => cities.filter((c) => re.test(c.text)).length;
    expect([count(/市$/), count(/自治州$/), count(/地区$/), count(/盟$/)]).toEqual([297, 30, 8, 3]);
    // What the four endings leave over: 297 + 30 + 8 + 3 = 338, and the 6 groups listed here bring
    // it to 344.
    const groups = cities.filter((c) => !/(市|自治州|地区|盟)$/.test(c.text));
    expect(groups.map((c) => [c.value, c.text])).toEqual([
      ['139000', '省直辖县级行政区划'],
      ['419000', '省直辖县级行政区划'],
      ['429000', '省直辖县级行政区划'],
      ['469000', '省直辖县级行政区划'],
      ['500200', '县'],
      ['659000', '自治区直辖县级行政区划'],
    ]);
  });

  it.each([
    ['北京市', '110100', 16, '东城区'],
    ['天津市', '120100', 16, '和平区'],
    ['上海市', '310100', 16, '黄浦区'],
    ['重庆市', '500100', 24, '万州区'],
  ])(
    '%s has one own entry %s of %i districts named after it, whose districts carry "市辖区"',
    (m, code, n, first) => {
      // The province code is built from the first two digits, '110100' giving '110000'; the
      // municipality's own entry has to be the first in that list.
      const own = (cityList[code.slice(0, 2) + '0000'] ?? [])[0] as RegionCity;
      expect(own).toEqual({ province: m, text: m, value: code });
      const areas = areaList[code] as readonly RegionArea[];
      expect(areas).toHaveLength(n);
      // Here an area's `city` differs from the text of the entry it is listed under: the entry is
      // called 北京市, its districts say "市辖区". Matching areas to cities by that field would
      // therefore miss them; the code is the link.
      expect(areas.every((a) => a.city === '市辖区')).toBe(true);
      expect(names(m, m)?.[0]).toBe(first);
    },
  );

  it('gives 重庆市 its own entry, then the counties of "县"', () => {
    // A Map keeps insertion order, so this also fixes the order in which the two entries are
    // offered. Their 24 and 14 areas make the 38 counted for 500000.
    expect([...(citiesWithDistricts.get('重庆市')?.keys() ?? [])]).toEqual(['重庆市', '县']);
    expect(names('重庆市', '县')).toHaveLength(14);
    expect(names('重庆市', '县')?.[0]).toBe('梁平县');
    expect(areaList['500200']?.[0]?.city).toBe('县');
  });

  it.each([
    ['广东省', '441900', '东莞市'],
    ['广东省', '442000', '中山市'],
    ['海南省', '460300', '三沙市'],
    ['海南省', '460400', '儋州市'],
  ])('%s lists %s %s as its own one district', (p, code, city) => {
    // City and district share one code and one name, so the third level is never empty for these
    // cities.
    expect(areaList[code]).toEqual([{ city, text: city, value: code }]);
    expect(names(p, city)).toEqual([city]);
  });

  it('begins the urban lists with "市辖区" only under the expected cities', () => {
    // Looks at the first area only. The count equals the total of "市辖区" entries in the table,
    // which means none of them stands later in its list.
    const withUrban = allCities().filter((c) => areaList[c.value]?.[0]?.text === '市辖区');
    expect(withUrban).toHaveLength(282);
    for (const c of withUrban) {
      expect(c.text).toMatch(/市$/);
      // The entry takes the number 01 under its city, for example 130100 and 130101.
      expect(areaList[c.value]?.[0]?.value).toBe(`${c.value.slice(0, 4)}01`);
    }
    // The remainder of the 297 names ending in 市: 297 - 282 = 15 codes, listed in full so that a
    // city moving between the two groups is noticed.
    const without = allCities()
      .filter((c) => c.text.endsWith('市') && !withUrban.includes(c))
      .map((c) => c.value);
    expect(without).toEqual([
      '110100',
      '120100',
      '310100',
      '441900',
      '442000',
      '460300',
      '460400',
      '500100',
      '520200',
      '540200',
      '540300',
      '540400',
      '630200',
      '650400',
      '650500',
    ]);
    expect(names('河北省', '石家庄市')?.[0]).toBe('市辖区');
    expect(areaList['130100']?.[0]?.value).toBe('130101');
    expect(areaList['620200']).toEqual([{ city: '嘉峪关市', text: '市辖区', value: '620201' }]);
    expect(areaList['419000']).toEqual([{ city: '省直辖县级行政区划', text: '济源市', value: '419001' }]);
  });

  it('has the "省直辖县级行政区划" groups under four provinces with their own lists', () => {
    expect(
      ['河北省', '河南省', '湖北省', '海南省'].map((p) => names(p, '省直辖县级行政区划')?.length),
    ).toEqual([2, 1, 4, 15]);
    // The codes need not be consecutive: 659004 is followed by 659006, so a position in the list
    // cannot be worked out from the code.
    expect((areaList['659000'] ?? []).map((a) => a.value)).toEqual([
      '659001',
      '659002',
      '659003',
      '659004',
      '659006',
    ]);
  });

  it.each([
    ['120119', '蓟州区'],
    ['310151', '崇明区'],
    ['500154', '开州区'],
    ['500228', '梁平县'],
    ['500232', '武隆县'],
  ])('holds the 2016 state: %s is %s', (code, name) => {
    // The parent's code comes from the first four digits, so '120119' is searched for under
    // '120100'.
    expect(areaList[code.slice(0, 4) + '00']?.find((a) => a.value === code)?.text).toBe(name);
  });

  it('holds 那曲地区 as a prefecture and 朝阳区 under two cities', () => {
    expect(cityList['540000']?.find((c) => c.value === '542400')?.text).toBe('那曲地区');
    const chaoyang = allAreas().filter((a) => a.text === '朝阳区');
    // The same district name occurs in two cities, so a name identifies a district only together
    // with its province and city.
    expect(chaoyang.map((a) => a.value)).toEqual(['110105', '220104']);
  });

  // Object.isFrozen looks at a single object and not at what it holds, so a record, an entry and
  // an inner list are each checked.
  it('cannot be changed', () => {
    expect(Object.isFrozen(cityList)).toBe(true);
    expect(Object.isFrozen(provinceList[0])).toBe(true);
    expect(Object.isFrozen(areaList['110100'])).toBe(true);
  });
});

describe('buildNameTree', () => {
  // The input has a province with no cities (020000), a city with no areas (030200) and a province
  // name used by two codes (010000 and 030000).
  it('reads a missing code as an empty list and keeps the place of a repeated name', () => {
    const tree = buildNameTree(
      [
        { text: '甲省', value: '010000' },
        { text: '乙省', value: '020000' },
        { text: '甲省', value: '030000' },
      ],
      {
        '010000': [{ province: '甲省', text: '一市', value: '010100' }],
        '030000': [
          { province: '甲省', text: '二市', value: '030100' },
          { province: '甲省', text: '三市', value: '030200' },
        ],
      },
      { '030100': [{ city: '二市', text: '东区', value: '030101' }] },
    );
    // Setting an existing Map key keeps its first position, so 甲省 stays ahead of 乙省 although its
    // last row comes third.
    expect([...tree.keys()]).toEqual(['甲省', '乙省']);
    expect(tree.get('乙省')?.size).toBe(0);
    // The later row's cities replace the earlier ones instead of joining them: 一市 is gone, and 三市
    // has an empty list rather than undefined.
    expect([...(tree.get('甲省')?.entries() ?? [])]).toEqual([
      ['二市', ['东区']],
      ['三市', []],
    ]);
  });
});
