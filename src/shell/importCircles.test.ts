// The shell (root, page list, start) sits above the app core (config, api, stores, utils), and imports run
// one way everywhere: no chain of imports, type-only, dynamic and require included, leads from a file back
// to itself.
/* eslint-disable @typescript-eslint/no-require-imports */
const { buildGraph, circlePath, findCircles } = require('../../scripts/importGraph') as {
  buildGraph: () => Map<string, string[]>;
  circlePath: (graph: Map<string, string[]>, circle: string[]) => string[];
  findCircles: (graph: Map<string, string[]>) => string[][];
};

const inAppCore = (file: string) => file.startsWith('src/app/');

describe('import circles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a long way round', { a: ['b'], b: ['c'], c: ['d'], d: ['b'] }, [['b', 'c', 'd']]],
    ['a file importing itself', { a: ['a'] }, [['a']]],
    [
      'two apart',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'], e: ['a', 'c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('finds %s', (_name, edges, expected) => {
    const graph = new Map(Object.entries(edges));
    const circles = findCircles(graph).sort((x, y) => x[0]!.localeCompare(y[0]!));
    expect(circles).toEqual(expected);
    for (const circle of circles) {
      const way = circlePath(graph, circle);
      expect(way[0]).toBe(way[way.length - 1]);
      way.slice(1).forEach((to, i) => expect(graph.get(way[i]!)).toContain(to));
    }
  });

  it('has none, through the app core or anywhere else', () => {
    const graph = buildGraph();
    // the shell, the core and the pages are all read
    expect(graph.get('src/shell/pageList.ts')).toContain('src/pages/index/index.tsx');
    expect(graph.get('src/shell/pageList.ts')).toContain('src/shell/pageLoaders.ts');
    expect(graph.get('src/shell/pageLoaders.ts')).toContain('src/subpackage1/charging/index.tsx');
    const circles = findCircles(graph).map((circle) => circlePath(graph, circle).join(' -> '));
    // the app core's first, the rest after: both lists must be empty
    expect(circles.filter((way) => way.split(' -> ').some(inAppCore))).toEqual([]);
    expect(circles).toEqual([]);
  });
});
