/*
 * Runs the title popup inside a small host form against the sandbox server, and checks what it
 * lists, what it hands back and when it loads again. The host form owns the open state and the
 * types, since the popup takes both as props. Tests open the popup, look up a title's id by its
 * name where they need one, and then press, swipe or answer the delete question. Failures come
 * from sandbox switches that spoil one call, and waiting states from request handlers held by a
 * deferred gate until the test releases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appStore } from '@/app/stores/appStore';
import { navigate } from '@/app/utils/navigation';
import { EventCenterName } from '@/components/EventCenter';
import { eventCenter } from '@/platform';
import { getInvoiceTitleList, type InvoiceTitle } from '@/services/invoice';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';
import { resetRouter, setUpSandboxSession, topPage } from '@/test/sandboxSession';

import { ORDERS_DEMO_PHONE } from '../../../sandbox/orderHistory';
import { invoiceArea } from '../../../sandbox/routes/invoice';
import { InvoiceTitlePopup } from './InvoiceTitlePopup';

const { sandbox, server, logIn, logInAs, requests } = setUpSandboxSession({
  app: { theme: { primaryColor: '#3879FC' } },
});
const APPLY = '/subpackage2/invoice/apply/index';
const EDIT = '/subpackage2/invoice/title/edit/index';
const LIST_PATH = '/invoiceTitle/list';
const SAVE_PATH = '/invoiceTitle/save';
const ENTERPRISE = '上海岚桥示范科技有限公司';
const PERSON = '王小明';
const SPECIAL = '杭州岚桥物流有限公司';

/**
 * reads the server's side, so a test can tell a title that was deleted from one that just left the
 * list
 */
const savedNames = () => sandbox.state.area(invoiceArea).titles.map((t) => t.invoiceTitle);

type Types = { businessType: number; invoiceType: number };

/**
 * record the popup's callbacks; the host form makes its own state changes beside them
 */
const onClose = jest.fn();
const onSelect = jest.fn();

/** The popup as the form holds it: opened by a press, closed by its callbacks, types switchable. */
function Form({ initial }: { initial: Types }) {
  // starts closed, so each opening is a real change of `show` from false to true
  const [show, setShow] = useState(false);
  const [types, setTypes] = useState(initial);
  return (
    <View>
      <Pressable testID="form.open" onPress={() => setShow(true)} />
      <Pressable
        testID="form.enterpriseOrdinary"
        onPress={() => setTypes({ businessType: 2, invoiceType: 1 })}
      />
      <Text testID="form.shown">{show ? 'open' : 'closed'}</Text>
      <InvoiceTitlePopup
        show={show}
        {...types}
        onClose={() => {
          onClose();
          setShow(false);
        }}
        onSelect={(t) => {
          onSelect(t);
          setShow(false);
        }}
      />
    </View>
  );
}

/**
 * EDIT is among the routes so that the popup can navigate to it. The default types are a person
 * and an ordinary invoice, for which the logged-in user has the one title PERSON.
 */
async function openForm(initial: Types = { businessType: 1, invoiceType: 1 }) {
  renderWithProviders(<Form initial={initial} />, { url: APPLY, routes: [EDIT] });
  await openPopup();
}

/**
 * Also serves for a second opening. It waits for the loading line to go, because rows read earlier
 * could be those of a previous load.
 */
async function openPopup() {
  await act(async () => fireEvent.press(screen.getByTestId('form.open')));
  await waitFor(() => expect(screen.queryByTestId('pagedList.loading')).toBeNull());
}

/**
 * The first text in a row is taken as its title, so the title must stay ahead of tags and marks.
 * queryAll gives an empty list when there are no rows, where getAll would throw.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^invoiceTitlePopup\.row\./)
    .map((r) => within(r).getAllByText(/./)[0]!.props.children);

/** The id of a saved title of the logged-in user, by its name. */
async function idOf(name: string): Promise<string> {
  // Asks the service afresh, which is a list request of its own: take any count of list requests
  // after this call, as the refused delete does.
  const res = await getInvoiceTitleList();
  if (!res.ok) throw new Error('no titles');
  return String(res.model.find((t) => t.invoiceTitle === name)!.id);
}

/** Drags a row sideways with the responder events a finger gives. */
function swipe(id: string) {
  const row = screen.getByTestId(`invoiceTitlePopup.swipe.${id}`);
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 100 } });
  fireEvent(row, 'startShouldSetResponderCapture', at(300));
  // From 300 to 180 is 120 to the left. The row has to claim the gesture here, since on a device
  // grant, move and release reach just the view that claimed it.
  expect(row.props.onMoveShouldSetResponderCapture(at(180))).toBe(true);
  fireEvent(row, 'responderGrant', at(180));
  fireEvent(row, 'responderMove', at(180));
  fireEvent(row, 'responderRelease', at(180));
}

/** Swipes the row open and presses its 删除; the confirmation is then on screen. */
async function pressDelete(id: string) {
  swipe(id);
  await act(async () => fireEvent.press(screen.getByTestId(`invoiceTitlePopup.delete.${id}`)));
  // the dialog's texts run together in order: heading, question with the title's name, cancel,
  // delete
  expect(screen.getByTestId('invoiceTitleDelete')).toHaveTextContent(
    /^删除抬头确定删除发票抬头“.+”吗？取消删除$/,
  );
}

const answer = (button: 'confirm' | 'cancel') =>
  act(async () => fireEvent.press(screen.getByTestId(`invoiceTitleDelete.${button}`)));

beforeEach(() => {
  // drops the calls recorded so far; otherwise the counts below would include those of earlier
  // tests
  onClose.mockClear();
  onSelect.mockClear();
});

describe('the invoice title list', () => {
  beforeEach(logIn);

  // For a person the invoice type makes no difference: types 1 and 2 list the same title. For an
  // enterprise it separates the ordinary title from the special VAT one.
  it.each<[string, Types, string[], string[]]>([
    ['a person, ordinary invoice', { businessType: 1, invoiceType: 1 }, [PERSON], ['个人']],
    ['a person, special VAT invoice', { businessType: 1, invoiceType: 2 }, [PERSON], ['个人']],
    ['an enterprise, ordinary invoice', { businessType: 2, invoiceType: 1 }, [ENTERPRISE], ['企业']],
    ['an enterprise, special VAT invoice', { businessType: 2, invoiceType: 2 }, [SPECIAL], ['企业增值税']],
  ])('lists the titles that fit %s, tagged', async (_case, types, names, tags) => {
    await openForm(types);
    expect(screen.getByTestId('invoiceTitlePopup.title')).toHaveTextContent('发票抬头');
    expect(rowNames()).toEqual(names);
    expect(screen.getAllByTestId(/^invoiceTitlePopup\.tag\./).map((t) => t.props.children)).toEqual(tags);
    expect(screen.queryByTestId('invoiceTitlePopup.empty')).toBeNull();
  });

  it('lists a personal title of either invoice type, and marks the default one', async () => {
    // Asked for a person with invoice type 1, p1 fits outright, e1 drops out by its business type,
    // and p2 stays although its invoice type is 2. The rows keep the server's order, so the
    // default title p2 is not moved to the front.
    const titles: InvoiceTitle[] = [
      { id: 'p1', invoiceType: 1, businessType: 1, invoiceTitle: '张三', isDefault: 0 },
      { id: 'e1', invoiceType: 1, businessType: 2, invoiceTitle: '某公司', isDefault: 0 },
      { id: 'p2', invoiceType: 2, businessType: 1, invoiceTitle: '李四', isDefault: 1 },
    ];
    server.use(
      http.get(`*${LIST_PATH}`, () =>
        HttpResponse.json({ code: 'S00000', message: '', success: true, model: titles }),
      ),
    );
    await openForm({ businessType: 1, invoiceType: 1 });
    expect(rowNames()).toEqual(['张三', '李四']);
    expect(screen.getAllByTestId(/^invoiceTitlePopup\.default\./).map((t) => t.props.testID)).toEqual([
      'invoiceTitlePopup.default.p2',
    ]);
  });

  it('hands a tapped title to the form, but not one whose edit control was pressed', async () => {
    await openForm({ businessType: 2, invoiceType: 1 });
    const id = await idOf(ENTERPRISE);
    await act(async () => fireEvent.press(screen.getByTestId(`invoiceTitlePopup.row.${id}`)));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // the whole title is handed over, tax number included, not just the id and name that a row
    // needs
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      id,
      invoiceTitle: ENTERPRISE,
      payerRegisterNo: '91310115MA1H7LQ20K',
    });
    expect(screen.getByTestId('form.shown')).toHaveTextContent('closed');
  });

  // The item watches how far a touch has moved and swallows the press that follows a drag. 300 to
  // 250 is a drag of 50 and must select nothing; 300 to 303 is a shift of 3, as a finger gives
  // when tapping, and must select.
  it('takes a drag across a row, or across its edit control, for no tap', async () => {
    await openForm({ businessType: 2, invoiceType: 1 });
    const id = await idOf(ENTERPRISE);
    const item = screen.getByTestId(`invoiceTitlePopup.item.${id}`);
    const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 100 } });
    const drag = () => {
      fireEvent(item, 'startShouldSetResponderCapture', at(300));
      fireEvent(item, 'moveShouldSetResponderCapture', at(250));
    };
    // on the web the drag ends in a click on the row
    drag();
    await act(async () => fireEvent.press(screen.getByTestId(`invoiceTitlePopup.row.${id}`)));
    drag();
    await act(async () => fireEvent.press(screen.getByTestId(`invoiceTitlePopup.edit.${id}`)));
    expect(onSelect).not.toHaveBeenCalled();
    // still on the form's page: the press that ended the drag on the edit control did not navigate
    expect(topPage().path).toBe(APPLY);
    // a tap after it counts
    fireEvent(item, 'startShouldSetResponderCapture', at(300));
    fireEvent(item, 'moveShouldSetResponderCapture', at(303));
    await act(async () => fireEvent.press(screen.getByTestId(`invoiceTitlePopup.row.${id}`)));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('closes by its own close control', async () => {
    await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('invoiceTitlePopup.close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('invoiceTitlePopup')).toBeNull();
  });

  it('hands the title to the edit page through memory, closes and opens it with id and invoiceType', async () => {
    await openForm({ businessType: 2, invoiceType: 2 });
    const id = await idOf(SPECIAL);
    await act(async () => fireEvent.press(screen.getByTestId(`invoiceTitlePopup.edit.${id}`)));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    // invoiceType is the text '2', not a number, because it travels in the page's query
    expect(topPage()).toEqual({ path: EDIT, options: { id, invoiceType: '2' } });
    // toEqual takes no notice of key order, so the order of the query is checked by itself
    expect(Object.keys(topPage().options)).toEqual(['id', 'invoiceType']);
    // the remaining data, such as the remark, is not in the query and reaches the edit page
    // through the store
    expect(appStore.getState().takeTitleInfo()).toMatchObject({
      id,
      invoiceTitle: SPECIAL,
      remark: '车队充电费用',
    });
  });

  // A hand-over left behind by a failed navigation would still be in the store when the edit page
  // is next opened. The page is rendered without openForm here, because that registers the EDIT
  // route.
  it('drops the hand-over when the edit page could not be opened', async () => {
    // a build without the edit page
    renderWithProviders(<Form initial={{ businessType: 1, invoiceType: 1 }} />, { url: APPLY });
    await openPopup();
    const id = await idOf(PERSON);
    await act(async () => fireEvent.press(screen.getByTestId(`invoiceTitlePopup.edit.${id}`)));
    await waitFor(() => expect(appStore.getState().titleInfo).toBeUndefined());
    expect(topPage().path).toBe(APPLY);
  });

  it('opens the edit page without a query to add a title, with no hand-over left from before', async () => {
    // a leftover planted on purpose: adding must clear it, or the edit page could start from an
    // old title
    appStore.getState().setTitleInfo({ id: 'old', invoiceTitle: '旧抬头' });
    await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('invoiceTitlePopup.add')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(topPage()).toEqual({ path: EDIT, options: {} });
    expect(appStore.getState().titleInfo).toBeUndefined();
  });

  it('deletes a title once confirmed, keeping its row until the server has answered', async () => {
    await openForm();
    const id = await idOf(PERSON);
    // holds the server's answer, so the state between confirming and the answer can be looked at
    const gate = deferred<void>();
    server.use(
      http.post(`*${SAVE_PATH}`, async () => {
        await gate.promise;
        // nothing returned: the sandbox answers
      }),
    );
    await pressDelete(id);
    // the swipe and the delete button send nothing by themselves; the request waits for the
    // confirmation
    expect(requests(SAVE_PATH)).toHaveLength(0);
    await answer('confirm');
    // waiting for the answer: the question stays, its buttons wait, the row stays
    expect(screen.getByTestId('invoiceTitleDelete.confirm')).toHaveTextContent('删除中...');
    // Both buttons are pressed while the request is under way. The question staying on screen
    // shows that cancel had no effect, and the single request counted at the end shows that the
    // second confirm sent nothing.
    await answer('confirm');
    await answer('cancel');
    expect(screen.getByTestId('invoiceTitleDelete')).toBeTruthy();
    expect(screen.getByTestId(`invoiceTitlePopup.row.${id}`)).toBeTruthy();
    await act(async () => gate.resolve());
    expect(await screen.findByTestId('toast')).toHaveTextContent(/删除成功/);
    await waitFor(() => expect(screen.queryByTestId(`invoiceTitlePopup.row.${id}`)).toBeNull());
    expect(screen.getByTestId('invoiceTitlePopup.empty')).toHaveTextContent('- 暂无抬头信息 -');
    // Deleting is a save with status 0 and the id, with no other title data. The timestamp is
    // taken out first because it differs from run to run.
    expect(requests(SAVE_PATH).map(({ params: { timestamp: _t, ...sent } }) => sent)).toEqual([
      { id, status: 0 },
    ]);
    // the server dropped just this title and kept the user's other two
    expect(savedNames()).toEqual([ENTERPRISE, SPECIAL]);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await openForm();
    const id = await idOf(PERSON);
    await pressDelete(id);
    await answer('cancel');
    expect(screen.queryByTestId('invoiceTitleDelete')).toBeNull();
    expect(requests(SAVE_PATH)).toHaveLength(0);
    expect(rowNames()).toEqual([PERSON]);
  });

  it('keeps the row and reloads nothing when the server refuses the delete', async () => {
    await openForm();
    const id = await idOf(PERSON);
    // counted after idOf, which lists the titles itself, so that any increase later on is the
    // popup's doing
    const listed = requests(LIST_PATH).length;
    sandbox.setSwitch(SAVE_PATH, { failCode: 'E00001', times: 1 });
    await pressDelete(id);
    await answer('confirm');
    await waitFor(() => expect(screen.queryByTestId('invoiceTitleDelete')).toBeNull());
    expect(screen.getByTestId('toast')).not.toHaveTextContent(/删除成功/);
    expect(rowNames()).toEqual([PERSON]);
    expect(requests(LIST_PATH)).toHaveLength(listed);
    // the title is still there on the server too, so the kept row tells the truth
    expect(savedNames()).toContain(PERSON);
  });

  // With 'malformed' the server deletes the title but its answer can't be read; with 'http5xx'
  // nothing is deleted. The popup can't tell the two apart, so it must load the list again and
  // show what the server has: no row in the first case, PERSON in the second.
  it.each<[string, 'malformed' | 'http5xx', string[]]>([
    ['went through', 'malformed', []],
    ['did not go through', 'http5xx', [PERSON]],
  ])('asks the server again when the answer of a delete that %s is lost', async (_case, fault, left) => {
    await openForm();
    const id = await idOf(PERSON);
    sandbox.setSwitch(SAVE_PATH, { fault, times: 1 });
    await pressDelete(id);
    await answer('confirm');
    const asked = () => sandbox.state.log.map((e) => e.path);
    // Looks for a list request later than the delete. Those of the opening and of idOf come before
    // it in the log and so don't satisfy this.
    await waitFor(() => expect(asked().lastIndexOf(LIST_PATH)).toBeGreaterThan(asked().indexOf(SAVE_PATH)));
    await waitFor(() => expect(screen.queryByTestId('pagedList.loading')).toBeNull());
    expect(rowNames()).toEqual(left);
    // the outcome is unknown to the popup, so no success is announced, even where the row is gone
    expect(screen.queryByText('删除成功')).toBeNull();
  });

  it('keeps the rows it has when a load fails, filtered by the types of the new opening', async () => {
    await openForm();
    expect(rowNames()).toEqual([PERSON]);
    await act(async () => fireEvent.press(screen.getByTestId('invoiceTitlePopup.close')));
    await act(async () => fireEvent.press(screen.getByTestId('form.enterpriseOrdinary')));
    // set after the first opening has loaded, and for one call, so it is the second opening's load
    // that fails
    sandbox.setSwitch(LIST_PATH, { failCode: 'E00001', times: 1 });
    await openPopup();
    // ENTERPRISE was not shown in the first opening, so the popup must keep the full list it
    // loaded and filter it by the current types when drawing
    expect(rowNames()).toEqual([ENTERPRISE]);
    expect(screen.queryByTestId('invoiceTitlePopup.empty')).toBeNull();
  });

  it('shows the loading line while the list loads', async () => {
    // keeps the load open while the loading line is checked; openPopup is not used since it would
    // wait for that line to go
    const gate = deferred<void>();
    server.use(
      http.get(`*${LIST_PATH}`, async () => {
        await gate.promise;
      }),
    );
    renderWithProviders(<Form initial={{ businessType: 1, invoiceType: 1 }} />, {
      url: APPLY,
      routes: [EDIT],
    });
    await act(async () => fireEvent.press(screen.getByTestId('form.open')));
    expect(screen.getByTestId('pagedList.loading')).toHaveTextContent('加载中，请稍候...');
    // an unfinished load must not be taken for a user without titles
    expect(screen.queryByTestId('invoiceTitlePopup.empty')).toBeNull();
    await act(async () => gate.resolve());
    await waitFor(() => expect(screen.queryByTestId('pagedList.loading')).toBeNull());
    expect(rowNames()).toEqual([PERSON]);
  });

  // Each case gives a name and the step that should cause a reload. The title is saved behind the
  // popup's back, so it can appear among the rows only if the list is fetched again.
  it.each<[string, () => Promise<void>]>([
    [
      'it opens again',
      async () => {
        await act(async () => fireEvent.press(screen.getByTestId('invoiceTitlePopup.close')));
        await openPopup();
      },
    ],
    [
      'a title was saved',
      async () => {
        // raised while the popup is open, so the reload must not depend on closing and opening it
        await act(async () => eventCenter.trigger(EventCenterName.INVOICE_TITLE_CHANGED));
      },
    ],
  ])('reloads when %s', async (_case, again) => {
    await openForm();
    expect(rowNames()).toEqual([PERSON]);
    await act(async () => {
      await sandboxSave({ invoiceType: 1, businessType: 1, invoiceTitle: '赵六', isDefault: 0 });
    });
    await again();
    await waitFor(() => expect(rowNames()).toEqual([PERSON, '赵六']));
  });

  // Two loads are told apart here: the one when the page shows again, with the popup closed, and
  // the one of the next opening. The first is awaited by its count and the second is held, so the
  // rows seen at the opening can come from the first alone.
  it('reloads when its page shows again after the edit page, so the next opening starts from the new list', async () => {
    await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('invoiceTitlePopup.add')));
    expect(topPage().path).toBe(EDIT);
    // the edit page saves a title and goes back
    await act(async () => {
      await sandboxSave({ invoiceType: 1, businessType: 1, invoiceTitle: '赵六', isDefault: 0 });
    });
    // taken after the save and before going back, so exactly one more request belongs to the page
    // showing again
    const listed = requests(LIST_PATH).length;
    resetRouter();
    await act(async () => {
      await navigate.back();
    });
    await waitFor(() => expect(requests(LIST_PATH)).toHaveLength(listed + 1));
    // the opening's own load is held: the rows are already those of the show's load
    const gate = deferred<void>();
    server.use(
      http.get(`*${LIST_PATH}`, async () => {
        await gate.promise;
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('form.open')));
    // proves that the opening's load is still running when the rows are read
    expect(screen.getByTestId('pagedList.loading')).toBeTruthy();
    expect(rowNames()).toEqual([PERSON, '赵六']);
    // lets the held request finish inside the test instead of leaving it open for the next one
    await act(async () => gate.resolve());
  });
});

// stands outside the describe block, whose beforeEach would log in the user who has titles
it('says so when the user has no titles', async () => {
  logInAs(ORDERS_DEMO_PHONE);
  await openForm();
  expect(screen.getByTestId('invoiceTitlePopup.empty')).toHaveTextContent('- 暂无抬头信息 -');
  expect(rowNames()).toEqual([]);
});

/** Saves a title straight in the sandbox, as the edit page would. */
async function sandboxSave(title: InvoiceTitle) {
  const { invoiceTitleAdd } = await import('@/services/invoice');
  const res = await invoiceTitleAdd(title);
  // stops the test at its setup; otherwise a failed save would look like a popup that did not
  // reload
  if (!res.ok) throw new Error('not saved');
}
