/*
 * Drives the whole title page against the sandbox: a test logs in, opens the page above the apply
 * page, types and presses by test id, then looks at the request log, the page stack and the saved
 * titles. Editing tests first put a title into appStore, which the page takes on its first render.
 * The change event is watched by one shared mock, subscribed before each test and removed after
 * it. Tests about delays swap in fake timers once the page is open and restore the real ones in a
 * finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/app/stores/appStore';
import { EventCenterName } from '@/components/EventCenter';
import { eventCenter } from '@/platform';
import { getInvoiceTitleList, type InvoiceTitle } from '@/services/invoice';
import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession, topPage } from '@/test/sandboxSession';

import InvoiceTitleEditPage from './index';

const { sandbox, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage2/invoice/title/edit/index';
const APPLY = '/subpackage2/invoice/apply/index';
/**
 * Reads the log anew on each call, so it can be asked both before and after a press.
 */
const saves = () => sandbox.state.log.filter((e) => e.path === '/invoiceTitle/save');
/**
 * The body of the i-th save without its timestamp, which differs from run to run and would defeat
 * an exact comparison.
 */
const sent = (i = 0) => {
  const { timestamp: _t, ...body } = saves()[i]!.params;
  return body;
};
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`titleField.${name}`), text);
/**
 * Names of the drawn fields in screen order. getAllByTestId throws when nothing matches, so an
 * empty form fails here instead of giving [].
 */
const drawn = () =>
  screen.getAllByTestId(/^titleForm\.item\./).map((el) => el.props.testID.replace('titleForm.item.', ''));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
const changed = jest.fn();

// The mock lives for the whole module, so its calls are cleared before each test; otherwise a
// count would include earlier saves.
beforeEach(() => {
  changed.mockClear();
  eventCenter.on(EventCenterName.INVOICE_TITLE_CHANGED, changed);
});
// Needs the same function reference that was passed to on, which is why the mock is a module
// constant.
afterEach(() => eventCenter.off(EventCenterName.INVOICE_TITLE_CHANGED, changed));

/**
 * Asks the title list service instead of reading sandbox state, so a test sees what a later page
 * would load. A failed answer throws rather than passing as an empty list.
 */
async function savedTitles(): Promise<InvoiceTitle[]> {
  const res = await getInvoiceTitleList();
  if (!res.ok) throw new Error('no titles');
  return res.model;
}

/**
 * The apply page lies below, so going back after a save lands on APPLY, while a refused save
 * leaves PAGE on top.
 */
function open(query = '') {
  return renderWithProviders(<InvoiceTitleEditPage />, { url: `${PAGE}${query}`, below: [APPLY] });
}

describe('adding a title', () => {
  it('begins on a personal ordinary title, saves it with an empty id and goes back', async () => {
    logIn();
    const { page } = open();
    expect(page.title).toBe('添加抬头');
    expect(drawn()).toEqual(['invoiceType', 'businessType', 'invoiceTitle', 'remark']);
    expect(checked('titleField.invoiceType.1')).toBe(true);
    expect(checked('titleField.businessType.1')).toBe(true);
    expect(checked('titleEdit.default')).toBe(false);
    expect(screen.getByTestId('titleField.invoiceTitle')).toHaveProp('placeholder', '请输入发票抬头');
    type('invoiceTitle', '李雷');
    // Both presses fall into one act with nothing awaited between them, so the first save is still
    // running at the second press. The hook's busy ref turns the second one away, hence one logged
    // save.
    await act(async () => {
      fireEvent.press(screen.getByTestId('titleEdit.save'));
      fireEvent.press(screen.getByTestId('titleEdit.save'));
    });
    await waitFor(() => expect(topPage().path).toBe(APPLY));
    expect(saves()).toHaveLength(1);
    // The exact match also shows that the untouched remark is not sent and that a new title goes
    // out with the id "".
    expect(sent()).toEqual({ invoiceType: 1, businessType: 1, invoiceTitle: '李雷', isDefault: 0, id: '' });
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect((await savedTitles()).map((t) => t.invoiceTitle)).toContain('李雷');
  });

  it('accepts a 60-character name and bank and marks it the default', async () => {
    logIn();
    open();
    await press('titleField.businessType.2');
    expect(screen.getByTestId('titleField.invoiceTitle')).toHaveProp('placeholder', '请输入公司名称');
    // 60 characters exceed the 50 allowed for fields such as the remark; the title form drops the
    // length rules of the name and the bank.
    type('invoiceTitle', '名'.repeat(60));
    type('payerRegisterNo', '91310115MA1H7LQ20K');
    type('payerBank', '行'.repeat(60));
    await press('titleEdit.default');
    await press('titleEdit.save');
    await waitFor(() => expect(topPage().path).toBe(APPLY));
    const saved = (await savedTitles()).find((t) => t.invoiceTitle === '名'.repeat(60))!;
    expect(saved).toMatchObject({ businessType: 2, payerBank: '行'.repeat(60), isDefault: 1 });
    // Saving a new default must leave no second one behind, so exactly one title carries the mark.
    expect((await savedTitles()).filter((t) => t.isDefault === 1)).toHaveLength(1);
  });

  it('stops at the field messages and sends nothing', async () => {
    logIn();
    open();
    await press('titleField.businessType.2');
    // The same number passes in upper case in the test above; the lower-case letters alone make it
    // wrong.
    type('payerRegisterNo', '91310115ma1h7lq20k');
    type('payerBankAccount', '12345678');
    await press('titleEdit.save');
    expect(screen.getByTestId('titleForm.message.invoiceTitle')).toHaveTextContent('抬头名称必填');
    expect(screen.getByTestId('titleForm.message.payerRegisterNo')).toHaveTextContent('请输入正确的税号');
    expect(screen.getByTestId('titleForm.message.payerBankAccount')).toHaveTextContent(
      '请输入正确的银行账号',
    );
    // validate() returns no values, so save leaves before it sets busy or shows the loading
    // indicator.
    expect(saves()).toHaveLength(0);
    expect(topPage().path).toBe(PAGE);
  });

  it('switches a special VAT title to an enterprise a moment after the choice, keeping the typed name', async () => {
    logIn();
    open();
    // Swapped in after the page has opened but before the choice, so the timer started by the
    // choice is a fake one.
    jest.useFakeTimers();
    try {
      type('invoiceTitle', '某公司');
      await press('titleField.invoiceType.2');
      // 企业单位 alone is offered at once, chosen a moment later
      expect(screen.queryByTestId('titleField.businessType.1')).toBeNull();
      expect(checked('titleField.businessType.2')).toBe(false);
      // 299 ms is one short of FORCE_ENTERPRISE_MS; the single millisecond added below reaches 300
      // and makes the switch.
      await act(async () => jest.advanceTimersByTime(299));
      expect(checked('titleField.businessType.2')).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(checked('titleField.businessType.2')).toBe(true);
      expect(screen.getByTestId('titleField.invoiceTitle')).toHaveProp('value', '某公司');
      expect(drawn()).toContain('payerBankAccount');
    } finally {
      // Restored even when an expectation fails, so later tests do not wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('checks a field half a second after its last change', async () => {
    logIn();
    open();
    jest.useFakeTimers();
    try {
      // 51 characters are one over the limit. The message is absent at 499 ms and present at 500
      // ms.
      type('remark', '注'.repeat(51));
      await act(async () => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('titleForm.message.remark')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('titleForm.message.remark')).toHaveTextContent('备注信息不能超过50个字符');
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays on the page after a failed save', async () => {
    logIn();
    sandbox.setSwitch('/invoiceTitle/save', { failCode: 'E00008', failMessage: '最多保存20个发票抬头' });
    open();
    type('invoiceTitle', '李雷');
    await press('titleEdit.save');
    expect(await screen.findByText('最多保存20个发票抬头')).toBeTruthy();
    expect(topPage().path).toBe(PAGE);
    // The event is triggered after a successful answer, so listeners are not told of a change that
    // was refused.
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByTestId('titleField.invoiceTitle')).toHaveProp('value', '李雷');
  });
});

describe('editing a title', () => {
  it('fills the handed-over special VAT title, takes the hand-over and saves the change', async () => {
    logIn();
    const special = (await savedTitles()).find((t) => t.invoiceType === 2)!;
    // Plays the part of the title list. It must come before open, because the page takes the
    // hand-over while it first renders.
    appStore.getState().setTitleInfo(special);
    const { page } = open(`?id=${String(special.id)}&invoiceType=2`);
    expect(page.title).toBe('编辑抬头');
    // Taking the title also removes it from the store, so a later visit cannot pick up the same
    // one.
    expect(appStore.getState().titleInfo).toBeUndefined();
    expect(screen.getByTestId('titleField.invoiceTitle')).toHaveProp('value', '杭州岚桥物流有限公司');
    expect(screen.getByTestId('titleField.payerBankAccount')).toHaveProp('value', '1202020409900123456');
    expect(screen.queryByTestId('titleField.businessType.1')).toBeNull();
    expect(checked('titleEdit.default')).toBe(false);
    // An emptied field is still drawn and is sent as "", which clears the remark: the list then
    // returns the title without one.
    type('remark', '');
    await press('titleEdit.save');
    await waitFor(() => expect(topPage().path).toBe(APPLY));
    expect(sent()).toMatchObject({
      id: String(special.id),
      invoiceType: 2,
      businessType: 2,
      remark: '',
      isDefault: 0,
    });
    const after = (await savedTitles()).find((t) => t.id === special.id)!;
    expect(after.remark).toBeUndefined();
    expect(after.payerBank).toBe('中国工商银行杭州文三支行');
  });

  it('shows a personal title with its four fields and the default box ticked, and saves it without taxpayer data', async () => {
    logIn();
    const person = (await savedTitles()).find((t) => t.businessType === 1)!;
    // The leftover number belongs to a field that a personal title does not draw. validate() hands
    // over drawn fields, so it never reaches the body.
    appStore.getState().setTitleInfo({ ...person, isDefault: 1, payerRegisterNo: 'LEFTOVER' });
    open(`?id=${String(person.id)}&invoiceType=1`);
    expect(drawn()).toEqual(['invoiceType', 'businessType', 'invoiceTitle', 'remark']);
    expect(checked('titleEdit.default')).toBe(true);
    await press('titleEdit.save');
    await waitFor(() => expect(topPage().path).toBe(APPLY));
    expect(sent()).not.toHaveProperty('payerRegisterNo');
    expect(sent()).toMatchObject({ id: String(person.id), invoiceTitle: '王小明', isDefault: 1 });
  });

  it('opens without values when nothing was handed over', async () => {
    logIn();
    // An id without a hand-over still makes this an edit, so no defaults are filled in. The form
    // starts empty and the query's type 2 alone decides that 个人/非企业单位 is not offered.
    open('?id=TT000001&invoiceType=2');
    expect(screen.getByTestId('titleField.invoiceTitle')).toHaveProp('value', '');
    expect(screen.queryByTestId('titleField.businessType.1')).toBeNull();
    expect(pageStack()).toHaveLength(2);
  });
});
