/*
 * Checks how class names turn into style rules and how the app-wide table combines with a
 * component's own. The app-wide table is module state, so each test sets what it needs and the
 * hook below clears it.
 */
import { classStyle, createClassTable, getGlobalClassStyles, joinClassNames, setGlobalClassStyles } from './classStyles';

describe('class styles', () => {
  afterEach(() => setGlobalClassStyles(null));

  it('has no app-wide classes until the app registers its table, then uses it under every component table', () => {
    expect(getGlobalClassStyles()).toEqual({});
    expect(classStyle({}, 'flex')).toEqual({});
    const appTable = { flex: { display: 'flex', flexDirection: 'row' } };
    setGlobalClassStyles(appTable);
    expect(getGlobalClassStyles()).toBe(appTable);
    expect(classStyle({}, 'flex')).toEqual(appTable.flex);
    // The base table defaults to the app-wide one at the moment of the call, so a table created
    // before registration would lack `display`.
    expect(createClassTable({ flex: { gap: 2 } })).toEqual({ flex: { display: 'flex', flexDirection: 'row', gap: 2 } });
  });

  it.each([
    ['own rule added to the app-wide one, own wins', { flex: { gap: 4, flexDirection: 'column' } }, ['flex'], { display: 'flex', flexDirection: 'column', gap: 4 }],
    ['later class names win, in the order listed', { a: { color: 'red' }, b: { color: 'blue', margin: 1 } }, ['a b'], { color: 'blue', margin: 1 }],
    ['order of arguments', { a: { color: 'red' }, b: { color: 'blue' } }, ['b', 'a'], { color: 'red' }],
    ['unknown, empty and missing names add nothing', { a: { color: 'red' } }, ['', undefined, 'nope  a', false], { color: 'red' }],
  ] as const)('%s', (_, own, names, expected) => {
    setGlobalClassStyles({ flex: { display: 'flex', flexDirection: 'row' } });
    // With 'a b', `a` sets color red, then `b` overwrites it with blue and adds margin 1.
    expect(classStyle(own as never, ...(names as unknown as string[]))).toEqual(expected);
  });

  it('merges a component table over the app-wide one class by class', () => {
    // The second argument takes the place of the app-wide table, so nothing needs registering
    // here.
    const table = createClassTable({ flex: { gap: 2 } }, { flex: { flexDirection: 'row' }, 'w-100': { width: '100%' } });
    expect(table).toEqual({ flex: { flexDirection: 'row', gap: 2 }, 'w-100': { width: '100%' } });
    expect(joinClassNames('a', '', undefined, 'b')).toBe('a b');
  });
});
