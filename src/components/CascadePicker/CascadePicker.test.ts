import { columnsOf, pathOf, type CascadeOption } from '.';

const tree: CascadeOption[] = [
  {
    label: '甲',
    value: 'a',
    children: [
      { label: '甲一', value: 'a1', children: [{ label: '东', value: 'a1x' }] },
      {
        label: '甲二',
        value: 'a2',
        children: [
          { label: '西', value: 'a2x' },
          { label: '南', value: 'a2y' },
        ],
      },
    ],
  },
  { label: '乙', value: 'b', children: [{ label: '乙一', value: 'b1', children: [] }] },
];

describe('cascade picker', () => {
  it.each<[string[], string[]]>([
    [[], ['a', 'a1', 'a1x']],
    [
      ['a', 'a2', 'a2y'],
      ['a', 'a2', 'a2y'],
    ],
    // a choice higher up starts the lower columns over
    [
      ['a', 'a2'],
      ['a', 'a2', 'a2x'],
    ],
    // an unknown name falls back to the first option, and so do the columns after it
    [
      ['a', 'zz', 'a2y'],
      ['a', 'a1', 'a1x'],
    ],
    [
      ['zz', 'a2', 'a2y'],
      ['a', 'a1', 'a1x'],
    ],
    // a branch without leaves gives a shorter choice, which the picker does not confirm
    [['b'], ['b', 'b1']],
  ])('opens %j at %j', (wanted, path) => {
    expect(pathOf(tree, wanted, 3)).toEqual(path);
  });

  it('gives each column the options under the choice before it', () => {
    expect(columnsOf(tree, ['a', 'a2', 'a2y'], 3).map((c) => c.map((o) => o.value))).toEqual([
      ['a', 'b'],
      ['a1', 'a2'],
      ['a2x', 'a2y'],
    ]);
    expect(columnsOf(tree, ['b', 'b1'], 3)[2]).toEqual([]);
  });
});
