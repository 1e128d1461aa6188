/*
 * Pins the plain rules behind the refund page: which amounts and reasons are accepted, which
 * refusal wins, how source rows are formatted and which text a blocking notice carries. The
 * functions take plain values and return plain objects, so nothing is rendered or mocked. Toasts
 * are compared by their full text, so rewording one means changing its rows here too.
 */
import { blockNotice, checkRefund, reasonTags, sourceRows, DEFAULT_BLOCK_TEXT } from './refundLogic';

/**
 * Only the first name starts selected, so a passing row that uses these tags unchanged expects
 * '不再使用' alone. Rows that need another selection copy the tags, because the array is shared.
 */
const tags = reasonTags(['不再使用', '充电价格贵']);

describe('checkRefund', () => {
  // '0' is refused before the pattern is tried, while '0.00' matches the pattern and is stopped by
  // the later zero check, with the same toast. The limit is inclusive: 12.51 against 12.5 is
  // refused, 99.9 against 99.9 passes.
  it.each<[string, string, number, ReturnType<typeof reasonTags>, ReturnType<typeof checkRefund>]>([
    ['empty', '', 50, tags, { ok: false, toast: '请输入退款金额' }],
    ['zero', '0', 50, tags, { ok: false, toast: '请输入退款金额' }],
    ['zero with decimals', '0.00', 50, tags, { ok: false, toast: '请输入退款金额' }],
    ['a leading zero', '012', 50, tags, { ok: false, toast: '请输入正确的金额' }],
    ['three decimals', '1.234', 50, tags, { ok: false, toast: '请输入正确的金额' }],
    ['no integer part', '.5', 50, tags, { ok: false, toast: '请输入正确的金额' }],
    ['a trailing point', '5.', 50, tags, { ok: false, toast: '请输入正确的金额' }],
    ['above the refundable amount', '12.51', 12.5, tags, { ok: false, toast: '退款金额不可大于12.5元' }],
    ['the refundable amount itself', '99.9', 99.9, tags, { ok: true, amount: 99.9, reason: '不再使用' }],
    [
      'no reason chosen',
      '5',
      50,
      tags.map((t) => ({ ...t, check: false })),
      { ok: false, toast: '请至少选择一项退款原因' },
    ],
    [
      'two reasons',
      '0.5',
      50,
      tags.map((t) => ({ ...t, check: true })),
      { ok: true, amount: 0.5, reason: '不再使用,充电价格贵' },
    ],
    ['no reason tags loaded', '5', 50, [], { ok: true, amount: 5, reason: null }],
  ])('%s', (_name, text, remain, t, expected) => {
    expect(checkRefund(text, remain, t)).toEqual(expected);
  });
});

describe('refund answers', () => {
  it('names the sources and shortens their time', () => {
    // The time keeps its first 16 characters, which drops ':30'. Pay type 1 has no entry in the
    // name table, so its name stays blank instead of failing.
    expect(
      sourceRows([
        { amount: 100, createTime: '2026-05-01 10:20:30', payType: 0 },
        { amount: 50.5, createTime: '', payType: -1 },
        { amount: 1, payType: 1 },
      ]),
    ).toEqual([
      { amount: '100.00', createTime: '2026-05-01 10:20', payType: 0, payTypeName: '微信' },
      { amount: '50.50', createTime: '--：--', payType: -1, payTypeName: '线下打款' },
      { amount: '1.00', createTime: '--：--', payType: 1, payTypeName: '' },
    ]);
  });

  it('falls back to the default text of a refund code without message', () => {
    expect(blockNotice('').content).toBe(DEFAULT_BLOCK_TEXT);
    expect(blockNotice('有未支付订单').content).toBe('有未支付订单');
  });
});
