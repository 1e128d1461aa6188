/*
 * Drives the rendered apply page against a sandbox server, from opening it to the redirect, and
 * reads back the recorded requests, the drawn texts and the page stack. A test logs in, fetches
 * orders or an issued invoice through the services, renders the page on top of an earlier one,
 * then presses and types. Sandbox switches make a chosen endpoint refuse or lose its answer. One
 * shared listener counts the list-changed event. The redirect hangs on a timer, so submissions
 * followed to the success page run on fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStore } from '@/app/stores/appStore';
import { navigate } from '@/app/utils/navigation';
import { EventCenterName } from '@/components/EventCenter';
import { eventCenter } from '@/platform';
import {
  getInvDetail,
  getInvHistory,
  invList,
  type InvoiceDetail,
  type UninvoicedOrder,
} from '@/services/invoice';
import { advance, onFakeTimers } from '@/test/fakeTime';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession, topPage } from '@/test/sandboxSession';

import { ORDERS_DEMO_PHONE } from '../../../../sandbox/orderHistory';
import { call } from '../../../../sandbox/testClient';
import { REDIRECT_AFTER_MS } from './applyLogic';
import InvoiceApplyPage from './index';

const { sandbox, logIn, logInAs, requests } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage2/invoice/apply/index';
const LIST = '/subpackage2/invoice/list/index';
const SUCCESS = '/subpackage2/invoice/success/index';
const HISTORY = '/subpackage2/invoice/history/index';
const ADDRESS = '/subpackage2/address/index';
/**
 * Goes through the service directly, so the test must have logged in before. The orders arrive in
 * groups and are flattened before cutting; if fewer than n exist, fewer come back without an
 * error.
 */
async function openOrders(orderType: '0' | '1', n: number): Promise<UninvoicedOrder[]> {
  const res = await invList({ useType: 0, orderType, page: 1, pagecount: 20 });
  if (!res.ok) throw new Error('no orders');
  return res.model.flatMap((m) => m.orders ?? []).slice(0, n);
}

/**
 * The ids are joined with commas and encoded into one query parameter. The list page lies below so
 * that the stack after a redirect or a step back can be checked.
 */
async function open(orderType: '0' | '1', chosen: UninvoicedOrder[]) {
  const orderIds = chosen.map((o) => o.orderId).join(',');
  renderWithProviders(<InvoiceApplyPage />, {
    url: `${PAGE}?orderIds=${encodeURIComponent(orderIds)}&orderType=${orderType}`,
    below: [`${LIST}?orderType=${orderType}`],
    routes: [SUCCESS, HISTORY, ADDRESS],
  });
  // The form appears once the order sum and the titles have both loaded, so callers can type and
  // press right away.
  await screen.findByTestId('invoiceForm');
  return orderIds;
}

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`invoiceField.${name}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives the names of the form rows in the order they are drawn, which lets a test check both
 * presence and sequence.
 */
const drawn = () =>
  screen.getAllByTestId(/^invoiceForm\.item\./).map((el) => el.props.testID.replace('invoiceForm.item.', ''));
const listChanged = jest.fn();
/** The submission has succeeded: its toast is up and the redirect is due after the delay. */
async function redirected() {
  // Call this inside onFakeTimers with the submit press also inside: the redirect timer starts
  // when the submission succeeds, and advance can move it only if it was set on the fake clock.
  expect(await screen.findByText('提交成功')).toBeTruthy();
  await advance(REDIRECT_AFTER_MS);
  expect(topPage().path).toBe(SUCCESS);
}

// The mock is shared by all tests, so its count is reset before each one; otherwise
// toHaveBeenCalledTimes would include events of earlier tests.
beforeEach(() => {
  listChanged.mockClear();
  eventCenter.on(EventCenterName.INVOICE_LIST_CHANGED, listChanged);
});
// Removes the listener by the same function reference, so registrations do not pile up from test
// to test.
afterEach(() => eventCenter.off(EventCenterName.INVOICE_LIST_CHANGED, listChanged));

describe('applying for an invoice', () => {
  it('fills the default title, applies once for a double press and goes on to the success page', async () => {
    logIn();
    const chosen = await openOrders('0', 2);
    const orderIds = await open('0', chosen);
    // The expected amount is added up from the orders themselves, independently of the sum the
    // server returns for the header.
    const amount = chosen.reduce((s, o) => s + Number(o.amount), 0);
    expect(screen.getByTestId('invoiceApply.header')).toHaveTextContent(
      '共 2 笔订单 由岚桥新能源科技（上海）有限公司 为您进行开具',
    );
    expect(screen.getByTestId('invoiceApply.amount')).toHaveTextContent(`¥${amount.toFixed(2)}`);
    // Nothing was typed yet: title and tax number come from the user's default title, passed to
    // the form as initial values.
    expect(screen.getByTestId('invoiceField.invoiceTitle')).toHaveProp('value', '上海岚桥示范科技有限公司');
    expect(screen.getByTestId('invoiceField.payerRegisterNo')).toHaveProp('value', '91310115MA1H7LQ20K');
    type('payerEmail', 'finance@sina.com.cn');
    await onFakeTimers(async () => {
      // Both presses fall into one act, before the disabled state can be relied on. The second is
      // stopped by the busy ref in the hook, which is set synchronously before the first await.
      await act(async () => {
        press('invoiceApply.submit');
        press('invoiceApply.submit');
      });
      await redirected();
    });
    expect(topPage().options).toEqual({ orderIds, orderType: '0' });
    // The redirect replaces the apply page, so going back from the success page leads to the list
    // and not to a form already submitted.
    expect(pageStack().map((p) => p.path)).toEqual([LIST, SUCCESS]);
    expect(requests('/invoice/apply')).toHaveLength(1);
    expect(listChanged).toHaveBeenCalledTimes(1);
    const body = requests('/invoice/apply')[0]!.params;
    expect(body).toMatchObject({
      invoiceMaterial: 2,
      payerEmail: 'finance@sina.com.cn',
      invoiceType: 1,
      businessType: 2,
      invoiceTitle: '上海岚桥示范科技有限公司',
      orderIds,
      orderType: '0',
      billingType: 0,
    });
    // the title's own keys are not form fields
    expect(body).not.toHaveProperty('isDefault');
    // The electronic invoice has no recipient, yet its merchant record still carries the address
    // key as an empty string.
    expect(JSON.parse(body.merchants as string)[0]).toMatchObject({
      payerEmail: 'finance@sina.com.cn',
      address: '',
    });
    const history = await getInvHistory({ page: 1, pagecount: 99, type: 0 });
    // The new application is expected first in the history. The sum of floats is rounded to two
    // decimals before comparing, and a failed history call yields false, which fails the match.
    expect(history.ok && history.model[0]).toMatchObject({
      statusCN: '开票中',
      invoiceAmount: Number(amount.toFixed(2)),
    });
  });

  it('stops at the field messages and sends nothing', async () => {
    logIn();
    await open('0', await openOrders('0', 1));
    type('invoiceTitle', '');
    // The tax number differs from the accepted one just in its lower-case letters, so this also
    // shows that they are refused.
    type('payerRegisterNo', '91310115ma1h7lq20k');
    // Validation returns no values, so submit ends before it marks itself busy or reads the
    // history.
    await act(async () => press('invoiceApply.submit'));
    expect(screen.getByTestId('invoiceForm.message.payerEmail')).toHaveTextContent('电子邮箱必填');
    expect(screen.getByTestId('invoiceForm.message.invoiceTitle')).toHaveTextContent('抬头名称必填');
    expect(screen.getByTestId('invoiceForm.message.payerRegisterNo')).toHaveTextContent('请输入正确的税号');
    expect(requests('/invoice/apply')).toHaveLength(0);
    expect(topPage().path).toBe(PAGE);
  });

  it('checks a field half a second after its last change', async () => {
    logIn();
    await open('0', await openOrders('0', 1));
    // Switched on after the page has opened, since opening waits for answers from the sandbox.
    jest.useFakeTimers();
    try {
      type('payerEmail', 'a@qq.com');
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('invoiceForm.message.payerEmail')).toBeNull();
      // This change restarts the wait. At 400 ms after it, 800 ms after the first change, there is
      // still no message; the next 100 ms complete the half second and bring it up.
      type('payerEmail', 'a@qq.co');
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('invoiceForm.message.payerEmail')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('invoiceForm.message.payerEmail')).toHaveTextContent('请输入正确的邮箱');
      type('payerEmail', 'ab@qq.com');
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('invoiceForm.message.payerEmail')).toBeNull();
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('asks a paper invoice for its recipient from the address list and sends the joined address', async () => {
    logIn();
    await open('0', await openOrders('0', 1));
    // Choosing paper swaps the email row for the recipient row, which is why no email is typed in
    // this test.
    press('invoiceField.invoiceMaterial.1');
    expect(drawn()).not.toContain('payerEmail');
    expect(screen.getByTestId('invoiceForm.label.address')).toHaveTextContent('收件人信息*');
    expect(screen.getByTestId('invoiceForm.recipient')).toHaveTextContent('选择收件地址');
    await act(async () => press('invoiceApply.submit'));
    expect(screen.getByTestId('invoiceForm.message.address')).toHaveTextContent('收件信息必填');
    expect(requests('/invoice/apply')).toHaveLength(0);

    press('invoiceForm.recipient');
    await waitFor(() => expect(topPage()).toEqual({ path: ADDRESS, options: { type: 'choose' } }));
    const address = {
      name: '王小明',
      phone: '13800138000',
      province: '上海市',
      city: '上海市',
      area: '浦东新区',
      address: '张江路88号',
    };
    // Plays the part of the address page, which hands its choice over through this event and not
    // through the navigation call.
    await act(async () => {
      eventCenter.trigger(EventCenterName.ADDRESS_SELECTED, address);
    });
    expect(screen.getByTestId('invoiceForm.address')).toHaveTextContent(
      '王小明  13800138000上海市上海市浦东新区张江路88号',
    );
    expect(screen.getByTestId('invoiceForm.recipient')).toHaveTextContent('选择其他收件地址');
    await act(async () => press('invoiceApply.submit'));
    await waitFor(() => expect(requests('/invoice/apply')).toHaveLength(1));
    const body = requests('/invoice/apply')[0]!.params;
    // The email row is not drawn for paper and the builder removes the address object, so neither
    // is a top-level field. Both appear inside merchants, the email as an empty string and the
    // address as joined text.
    expect(body).not.toHaveProperty('payerEmail');
    expect(body).not.toHaveProperty('address');
    expect(JSON.parse(body.merchants as string)[0]).toMatchObject({
      invoiceMaterial: 1,
      payerEmail: '',
      name: '王小明',
      phone: '13800138000',
      address: '上海市上海市浦东新区张江路88号',
    });
    expect(requests('/invoice/apply')[0]!.code).toBe('S00000');
  });

  it('begins a user without titles on 普通发票 for a person, and bills occupancy orders as 8', async () => {
    logInAs(ORDERS_DEMO_PHONE);
    await open('1', await openOrders('1', 1));
    // The list is compared whole, so it fixes the row order too; a person gets no tax number row.
    expect(drawn()).toEqual([
      'invoiceMaterial',
      'payerEmail',
      'invoiceType',
      'businessType',
      'invoiceTitle',
      'remark',
    ]);
    expect(screen.getByTestId('invoiceField.invoiceTitle')).toHaveProp('placeholder', '请输入发票抬头');
    expect(within(screen.getByTestId('invoiceField.invoiceType')).getAllByRole('radio')).toHaveLength(1);
    expect(within(screen.getByTestId('invoiceField.invoiceMaterial')).getAllByRole('radio')).toHaveLength(1);
    type('payerEmail', 'orders@example.com');
    type('invoiceTitle', '李四');
    await onFakeTimers(async () => {
      await act(async () => press('invoiceApply.submit'));
      await redirected();
    });
    expect(requests('/invoice/apply')).toHaveLength(1);
    // The page passes the order type '1' on as text and derives the billing type 8 from it.
    expect(requests('/invoice/apply')[0]!.params).toMatchObject({
      orderType: '1',
      billingType: 8,
      invoiceTitle: '李四',
    });
  });

  it('switches a special VAT invoice to 企业单位 a moment later and marks the payer fields', async () => {
    logIn();
    await open('0', await openOrders('0', 1));
    // Starts from a person on purpose: the title must be one a special invoice cannot keep, or the
    // switch would not show.
    press('invoiceField.businessType.1');
    expect(drawn()).not.toContain('payerRegisterNo');
    jest.useFakeTimers();
    try {
      press('invoiceField.invoiceType.2');
      // The press alone has not switched the title type yet; that happens on a timer, which the
      // next step moves by 100 ms.
      expect(drawn()).not.toContain('payerRegisterNo');
      act(() => jest.advanceTimersByTime(100));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('invoiceField.businessType.2')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(within(screen.getByTestId('invoiceField.businessType')).getAllByRole('radio')).toHaveLength(1);
    // The asterisk marks a required field. The remark is listed without one, as it stays optional
    // for a special invoice.
    for (const [name, label] of [
      ['payerRegisterNo', '公司税号*'],
      ['payerAddress', '注册地址*'],
      ['payerBankAccount', '银行账号*'],
      ['remark', '备注信息'],
    ]) {
      expect(screen.getByTestId(`invoiceForm.label.${name}`)).toHaveTextContent(label!);
    }
    // choosing the type cleared the title data
    expect(screen.getByTestId('invoiceField.invoiceTitle')).toHaveProp('value', '');
  });

  it('fills the form from a title picked in the title list', async () => {
    logIn();
    await open('0', await openOrders('0', 1));
    // Sets the title type before the popup opens, because the popup lists the titles of the chosen
    // type.
    press('invoiceField.businessType.1');
    await act(async () => press('invoiceField.invoiceTitle.titleList'));
    const popup = await screen.findByTestId('invoiceTitlePopup');
    // The rows are awaited separately, since the popup can be up before its titles have loaded.
    const rows = await within(popup).findAllByTestId(/^invoiceTitlePopup\.row\./);
    // a person's titles only
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent(/王小明/);
    await act(async () => fireEvent.press(rows[0]!));
    expect(screen.getByTestId('invoiceField.invoiceTitle')).toHaveProp('value', '王小明');
  });
});

describe('a lost answer', () => {
  // The page reads the history before and after sending. The second reading holds an entry with a
  // new id and the submitted amount, so the submission counts as successful and is not sent again.
  it('is settled as applied when the history holds the new invoice', async () => {
    logIn();
    const chosen = await openOrders('0', 1);
    await open('0', chosen);
    type('payerEmail', 'ab@qq.com');
    // the server applies but its answer cannot be read
    sandbox.setSwitch('/invoice/apply', { fault: 'malformed', times: 1 });
    await onFakeTimers(async () => {
      await act(async () => press('invoiceApply.submit'));
      await redirected();
    });
    expect(requests('/invoice/apply')).toHaveLength(1);
    expect(listChanged).toHaveBeenCalledTimes(1);
  });

  it('is told as unknown, points to the history and does not claim either outcome', async () => {
    logIn();
    await open('0', await openOrders('0', 1));
    type('payerEmail', 'ab@qq.com');
    sandbox.setSwitch('/invoice/apply', { fault: 'http5xx', times: 1 });
    await act(async () => press('invoiceApply.submit'));
    expect(await screen.findByText('提交结果未知')).toBeTruthy();
    expect(screen.queryByText('提交成功')).toBeNull();
    // The orders may have been invoiced, so the list is told to reload although no success is
    // claimed.
    expect(listChanged).toHaveBeenCalledTimes(1);
    await act(async () => press('modal.confirm'));
    await waitFor(() => expect(topPage()).toEqual({ path: HISTORY, options: { orderType: '0' } }));
  });

  it('is not applied twice when the lost submission went through before the next press', async () => {
    const { accessToken } = logIn();
    await open('0', await openOrders('0', 1));
    type('payerEmail', 'ab@qq.com');
    sandbox.setSwitch('/invoice/apply', { fault: 'http5xx', times: 1 });
    await act(async () => press('invoiceApply.submit'));
    expect(await screen.findByText('提交结果未知')).toBeTruthy();
    // Declining keeps the page open, and with it the history snapshot taken before the lost
    // submission, which the next press depends on.
    await act(async () => press('modal.cancel'));
    // the lost request reaches the server after all
    const { timestamp: _t, ...body } = requests('/invoice/apply')[0]!.params;
    expect((await call(sandbox, 'POST', '/invoice/apply', body as never, { token: accessToken })).code).toBe(
      'S00000',
    );
    await onFakeTimers(async () => {
      await act(async () => press('invoiceApply.submit'));
      await redirected();
    });
    // One request is the page's first press and the other the direct call above. The second press
    // adds none: it finds the new entry in the history, compared with the kept snapshot, and goes
    // on to success.
    expect(requests('/invoice/apply')).toHaveLength(2);
  });

  it('stays on the page with its values after a refusal, sending no event', async () => {
    logIn();
    await open('0', await openOrders('0', 1));
    type('payerEmail', 'ab@qq.com');
    sandbox.setSwitch('/invoice/apply', {
      failCode: 'E00013',
      failMessage: '所选订单不支持该发票类型',
      times: 1,
    });
    // A refusal is a known outcome, so the page neither searches the history for a new entry nor
    // opens the unknown-result dialog.
    await act(async () => press('invoiceApply.submit'));
    expect(await screen.findByText('所选订单不支持该发票类型')).toBeTruthy();
    expect(topPage().path).toBe(PAGE);
    expect(listChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('invoiceField.payerEmail')).toHaveProp('value', 'ab@qq.com');
    expect(screen.getByTestId('invoiceApply.submit')).not.toBeDisabled();
  });

  it('takes the loading indicator away after a refusal the request layer passes on untold', async () => {
    logIn();
    await open('0', await openOrders('0', 1));
    type('payerEmail', 'ab@qq.com');
    // a refund code: the request layer neither shows it nor replaces the indicator
    sandbox.setSwitch('/invoice/apply', { failCode: '30009', failMessage: '退款处理中', times: 1 });
    await act(async () => press('invoiceApply.submit'));
    await waitFor(() => expect(requests('/invoice/apply')).toHaveLength(1));
    // The button becomes usable again in the finally step of submit, so this marks the end of the
    // whole submission before the indicator is checked.
    await waitFor(() => expect(screen.getByTestId('invoiceApply.submit')).not.toBeDisabled());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(topPage().path).toBe(PAGE);
    expect(listChanged).not.toHaveBeenCalled();
  });

  it('asks for nothing when opened without orders', async () => {
    logIn();
    // Without orderIds the page has its missing text from the first render and the loading effect
    // skips its request.
    renderWithProviders(<InvoiceApplyPage />, { url: `${PAGE}?orderType=0`, below: [LIST] });
    expect(await screen.findByTestId('invoiceApply.missing')).toHaveTextContent(/未选择需要开票的订单/);
    expect(requests('/invoice/sum')).toHaveLength(0);
  });

  it('leaves the page empty when the sum cannot be had', async () => {
    logIn();
    sandbox.setSwitch('/invoice/sum', { failCode: 'E00010', failMessage: '订单不存在或不可开票', times: 1 });
    renderWithProviders(<InvoiceApplyPage />, { url: `${PAGE}?orderIds=X&orderType=0`, below: [LIST] });
    expect(await screen.findByText('订单不存在或不可开票')).toBeTruthy();
    // The header is never set after the refusal, so the page stays in its waiting state and draws
    // no form.
    expect(screen.queryByTestId('invoiceForm')).toBeNull();
  });
});

describe('leaving after a submission', () => {
  it('does not redirect the page on top when the apply page was left before the redirect', async () => {
    logIn();
    await open('0', await openOrders('0', 1));
    type('payerEmail', 'ab@qq.com');
    await onFakeTimers(async () => {
      await act(async () => press('invoiceApply.submit'));
      expect(await screen.findByText('提交成功')).toBeTruthy();
      // Going back changes the page stack, and the unmount below runs the effect cleanup that
      // clears the pending redirect. Time then moves past the delay to show that nothing fires.
      await act(async () => {
        await navigate.back();
      });
      screen.unmount();
      await advance(REDIRECT_AFTER_MS);
    });
    expect(pageStack().map((p) => p.path)).toEqual([LIST]);
  });
});

describe('re-issuing an invoice', () => {
  async function issued(): Promise<InvoiceDetail> {
    const history = await getInvHistory({ page: 1, pagecount: 99, type: 0 });
    if (!history.ok) throw new Error('no history');
    // Picks an electronic invoice, matching the one material the re-issue form offers. If the
    // history holds no such entry, reading its id below throws and the test fails there.
    const item = history.model.find((i) => i.status === 2 && i.invoiceMaterial === 2)!;
    const detail = await getInvDetail({ invoiceId: item.invoiceId });
    if (!detail.ok) throw new Error('no detail');
    return detail.model;
  }

  // The invoice must be in the store before rendering, because the page takes it in a state
  // initializer on its first render. Passing undefined opens the page without a hand-over.
  async function openReissue(detail: InvoiceDetail | undefined) {
    appStore.getState().setInvoiceUpdateData(detail);
    renderWithProviders(<InvoiceApplyPage />, {
      url: `${PAGE}?orderIds=${encodeURIComponent('A1')}&orderType=0&isUpdate=1`,
      below: ['/subpackage2/invoice/detail/index'],
      routes: [SUCCESS],
    });
  }

  it('offers 电子发票 alone, refuses an unchanged invoice and re-issues a changed one', async () => {
    logIn();
    const detail = await issued();
    await openReissue(detail);
    await screen.findByTestId('invoiceForm');
    // the hand-over is consumed
    expect(appStore.getState().invoiceUpdateData).toBeUndefined();
    expect(screen.getByTestId('invoiceApply.header')).toHaveTextContent(
      `共 ${detail.orderCount} 笔订单 由岚桥新能源科技（上海）有限公司 为您进行开具`,
    );
    expect(within(screen.getByTestId('invoiceField.invoiceMaterial')).getAllByRole('radio')).toHaveLength(1);
    expect(within(screen.getByTestId('invoiceField.invoiceType')).getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByTestId('invoiceField.payerEmail')).toHaveProp('value', detail.payerEmail);

    // Submitted untouched, the form values equal the issued invoice once blanks are dropped and
    // values are compared as text, so the notice opens instead of a request.
    await act(async () => press('invoiceApply.submit'));
    expect(
      await screen.findByText('当前发票信息与原票信息一致，无需换开，请确认信息后返回重新填写'),
    ).toBeTruthy();
    expect(screen.queryByTestId('modal.cancel')).toBeNull();
    // The notice has to be closed first: submit waits for it and stays busy until then, so the
    // next press would be ignored.
    await act(async () => press('modal.confirm'));
    expect(requests('/invoice/update')).toHaveLength(0);

    type('remark', '换开备注');
    await onFakeTimers(async () => {
      await act(async () => press('invoiceApply.submit'));
      await redirected();
    });
    // The invoice is identified by two ids the form does not show: invoiceId is the id of the
    // issued record, and outInvoiceId is copied from it.
    expect(requests('/invoice/update')[0]!.params).toMatchObject({
      invoiceId: detail.id,
      outInvoiceId: detail.outInvoiceId,
      remark: '换开备注',
      invoiceMaterial: 2,
    });
    expect(requests('/invoice/update')[0]!.code).toBe('S00000');
    expect(listChanged).toHaveBeenCalledTimes(1);
  });

  it('says so when opened without the invoice to re-issue', async () => {
    logIn();
    // The address still says isUpdate=1, so the page reports the absent invoice and does not fall
    // back to a fresh application for the order id.
    await openReissue(undefined);
    expect(await screen.findByTestId('invoiceApply.missing')).toHaveTextContent(/未找到需要换开的发票/);
    expect(requests('/invoice/sum')).toHaveLength(0);
  });
});
