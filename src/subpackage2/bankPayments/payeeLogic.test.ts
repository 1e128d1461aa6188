/*
 * Checks the payee rules as plain functions, without rendering. The cases follow a payee through
 * the form: the channel decides the fields, each field's rule yields at most one message,
 * submission collects the messages that block it, and the record for the refund keeps only what is
 * shown.
 */
import { fieldMessage, getPaymentFormInfo, payeeForRefund, submitMessages, visibleFields } from './payeeLogic';

/**
 * An unknown name gives undefined here despite the assertion, and fieldMessage would then throw.
 */
const field = (name: string) => getPaymentFormInfo().find((f) => f.name === name)!;

describe('payee form', () => {
  it('shows the phone fields for WeChat and Alipay and the card fields for a bank card', () => {
    expect(visibleFields({ channel: 1, name: '', refundReason: '' }).map((f) => f.label)).toEqual([
      '收款渠道',
      '收款人姓名',
      '收款手机号',
      '收款码图片',
      '申请原因',
    ]);
    const card = visibleFields({ channel: 2, name: '', refundReason: '' });
    expect(card.map((f) => f.label)).toEqual(['收款渠道', '收款人姓名', '收款卡号', '支行名称', '申请原因']);
    expect(card.find((f) => f.name === 'bankName')!.placeholder).toBe('请输入支行名称');
  });

  // The checks run in the order blank, length, phone pattern, so twelve digits report the length
  // and not the pattern.
  it.each<[string, unknown, string | null]>([
    ['name', '', '收款人姓名必填'],
    ['name', '   ', '收款人姓名必填'],
    ['name', 'x'.repeat(51), '收款人姓名不能超过50个字符'],
    ['name', 'x'.repeat(50), null],
    ['phoneNum', '1391234567', '请输入正确手机号'],
    ['phoneNum', '12912345678', '请输入正确手机号'],
    ['phoneNum', '139123456789', '收款手机号不能超过11个字符'],
    ['phoneNum', '13912345678', null],
    ['bankName', '', '支行名称必填'],
    ['cardNum', '6'.repeat(51), '收款卡号不能超过50个字符'],
    ['refundReason', '', '申请原因必填'],
  ])('%s = %j', (name, value, message) => expect(fieldMessage(field(name), value)).toBe(message));

  // Keys come out in display order. A missing value counts as empty: the row without bankName
  // fails just like one with an empty text.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['WeChat complete, no picture', { channel: 1, name: '张三', phoneNum: '13912345678', refundReason: '申请退款' }, []],
    ['WeChat with a short phone', { channel: 1, name: '张三', phoneNum: '1391234567', refundReason: '申请退款' }, ['phoneNum']],
    ['WeChat without reason', { channel: 1, name: '张三', phoneNum: '13912345678', refundReason: '' }, ['refundReason']],
    ['bank card without reason', { channel: 2, name: '张三', cardNum: '6222020000000000', bankName: '北京分行', refundReason: '' }, []],
    ['bank card without branch', { channel: 2, name: '张三', cardNum: '6222', refundReason: '' }, ['bankName']],
    ['name too long', { channel: 0, name: 'x'.repeat(60), phoneNum: '13912345678', refundReason: 'r' }, ['name']],
  ])('submission of %s', (_n, values, failing) => {
    expect(Object.keys(submitMessages(values as never))).toEqual(failing);
  });

  it('hands over the shown fields with the account', () => {
    // phoneNum is filled although channel 2 hides it, so the result must drop it and take the
    // account from cardNum.
    const values = { channel: 2, name: ' 张三 ', phoneNum: '13912345678', cardNum: '6222', bankName: '分行', refundReason: '' };
    expect(payeeForRefund(values)).toEqual({ channel: 2, name: '张三', cardNum: '6222', bankName: '分行', refundReason: '', account: '6222' });
    expect(payeeForRefund({ channel: 1, name: 'a', phoneNum: '13912345678', refundReason: 'r' }).account).toBe('13912345678');
  });
});
