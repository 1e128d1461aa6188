/*
 * Checks the rule logic as the page shows it: rows and prices are joined into finished lines, so
 * one expectation covers both the band limits and the price format. The cases run from valid rules
 * through absent and empty ones to text that cannot be read.
 */
import { freeLine, priceLine, ruleRows } from './placeholderRuleLogic';

/**
 * The `?? null` turns only the undefined of an unreadable rule back into null; an empty list stays
 * `[]`, which keeps "no bands" apart from "not readable".
 */
const lines = (rule: Parameters<typeof ruleRows>[0]) =>
  ruleRows(rule)?.map((r) => `${r.long} ${priceLine(r.price)}`) ?? null;

describe('occupancy-fee bands', () => {
  it.each<[string, Parameters<typeof ruleRows>[0], string[] | null]>([
    [
      'three bands',
      { holderRule: '[[800,0.5],[2200,1],[2400,0.5]]' },
      ['00:00-08:00 0.50元/分钟', '08:00-22:00 1.00元/分钟', '22:00-24:00 0.50元/分钟'],
    ],
    [
      'an end as text or number',
      { holderRule: '[["930",0.3],[2400,0.6]]' },
      ['00:00-09:30 0.30元/分钟', '09:30-24:00 0.60元/分钟'],
    ],
    [
      'a five-digit end keeps its last four digits',
      { holderRule: '[[12400,1]]' },
      ['00:00-24:00 1.00元/分钟'],
    ],
    ['no rule: one all-day band at the price', { holderRule: '', price: 0.8 }, ['00:00-24:00 0.80元/分钟']],
    ['an absent rule', { price: '1.2' }, ['00:00-24:00 1.20元/分钟']],
    ['an empty list: no band', { holderRule: '[]', price: 1 }, []],
    ['a price that is no number', { holderRule: '[[2400,"x"]]' }, ['00:00-24:00 --元/分钟']],
    ['a rule that does not parse', { holderRule: '[[800,' }, null],
    ['a rule that is no list of pairs', { holderRule: '{"a":1}' }, null],
  ])('%s', (_name, rule, expected) => {
    expect(lines(rule)).toEqual(expected);
  });

  it.each([
    [15, 50, '15分钟内免费，50元封顶'],
    [undefined, undefined, '分钟内免费，元封顶'],
  ])('free %s and cap %s: %s', (free, cap, text) => {
    expect(freeLine(free, cap)).toBe(text);
  });
});
