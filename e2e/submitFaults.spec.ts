import type { Page } from '@playwright/test';

import { createUnpaidDemoOrder } from '../sandbox/orders';
import { addressArea } from '../sandbox/routes/address';
import { couponsArea } from '../sandbox/routes/coupons';
import { privacyArea } from '../sandbox/routes/privacy';
import { walletArea } from '../sandbox/routes/wallet';
import { areaState } from '../sandbox/area';
import type { SwitchSettings } from '../sandbox/switches';
import { agreePolicy, expect, openPage, storeSession, test } from './helpers';
import { readToasts, recordToasts, RoadSandbox } from './helpers/faultRoad';

// The submissions that commit something (money, an address, a car, a voucher) under one fault per
// row on their committing request. Each row compares what the user was told with the sandbox's
// state: done once or not at all, success only when done, and a second press never does it twice.

type Sb = RoadSandbox['sandbox'];

interface Flow {
  /** The committing API path. */
  path: string;
  /** Opens the form and fills it, up to the press. */
  open(page: Page, sb: Sb): Promise<void>;
  /** The user's press that submits (again after a failure). */
  press(page: Page): Promise<void>;
  /** How many times the sandbox has done it. */
  count(sb: Sb): number;
  /** The text that tells the user it is done. */
  success: string;
  /** An outcome the page shows in place of a toast (a result page's title), once it is final. */
  shown?(page: Page): Promise<string | null>;
  /** What the page shows once it is done. */
  showsDone?(page: Page): Promise<void>;
}

const demo = (sb: Sb) => sb.state.userByPhone(sb.settings.demoPhone)!;
const REFUND = '/subpackage2/refund/index';
const ADDRESS_EDIT = '/subpackage2/address/edit/index';
const BIND_CAR = '/subpackage1/bindCar/index';
const GET_COUPON = '/subpackage2/coupons/getCoupon';
const CANCELING = '/pagesPrivacy/revoked/canceling/index';
const PLATE = '闽C12345';
const ORDER_DETAIL = '/subpackage1/orderDetailNew/index';
const RECHARGE = '/subpackage2/recharge/index';
const RECHARGE_RESULT = '/subpackage2/recharge/result/index';
const EXPORT = '/pagesPrivacy/exportPersonalDataCopy/index';
const EXPORT_SEND = '/pagesPrivacy/exportPersonalDataCopy/sendCopyFile/index';
const EXPORT_EMAIL = 'copy@example.com';

let unpaidId = '';

const FLOWS: Record<string, Flow> = {
  refund: {
    path: '/account/refund/apply',
    async open(page, sb) {
      // a recharge of 50 today: its refund goes back the way it came, no payee form
      const user = demo(sb);
      sb.state.recharges.set('RCFAULT', {
        id: 'RCFAULT',
        userId: user.id,
        price: 50,
        bizType: 0,
        status: 'paid',
        createdAt: sb.clock.now(),
        prepayId: 'PPFAULT',
      });
      user.balance += 50;
      const root = await openPage(page, REFUND);
      await expect(root.getByTestId('refund.remain')).toHaveText('136.50');
      await root.getByTestId('refund.amount').fill('50');
      await root.getByTestId('refund.reason.3').click();
    },
    async press(page) {
      await page.getByTestId(`page:${REFUND}`).getByTestId('refund.submit').click();
      await page.getByTestId('refund.apply').click();
    },
    count: (sb) => {
      const user = demo(sb);
      return [...areaState(sb, walletArea).refunds.values()].filter((r) => r.userId === user.id).length;
    },
    success: '申请成功',
  },
  addressSave: {
    path: '/user/saveUserAddress',
    async open(page) {
      const edit = await openPage(page, ADDRESS_EDIT);
      await edit.getByTestId('addressEdit.name').fill('赵六');
      await edit.getByTestId('addressEdit.phone').fill('13700137000');
      await edit.getByTestId('addressEdit.region').click();
      await page.getByTestId('regionPicker.0.浙江省').click();
      await page.getByTestId('regionPicker.1.杭州市').click();
      await page.getByTestId('regionPicker.2.西湖区').click();
      await page.getByTestId('regionPicker.confirm').click();
      await expect(page.getByTestId('regionPicker')).toHaveCount(0);
      await edit.getByTestId('addressEdit.address').fill('文三路90号');
    },
    async press(page) {
      await page.getByTestId(`page:${ADDRESS_EDIT}`).getByTestId('addressEdit.save').click();
    },
    count: (sb) =>
      (areaState(sb, addressArea).byUser.get(demo(sb).id) ?? []).filter((a) => a.address === '文三路90号')
        .length,
    success: '保存成功',
  },
  carBind: {
    path: '/user/car/add',
    async open(page) {
      const bind = await openPage(page, BIND_CAR);
      for (const key of ['闽', 'C', '1', '2', '3', '4', '5'])
        await bind.getByTestId(`plateKeyboard.key.${key}`).click();
      await expect(bind.getByTestId('plateNumberInput.cell.6')).toHaveText('5');
      await bind.getByTestId('plateKeyboard.mask').click();
      await bind.getByTestId('bindCar.use.1').click();
    },
    async press(page) {
      await page.getByTestId(`page:${BIND_CAR}`).getByTestId('bindCar.submit').click();
    },
    count: (sb) => demo(sb).cars.filter((c) => c.plateNo === PLATE).length,
    success: '绑定成功',
  },
  couponExchange: {
    path: '/voucher/exchange',
    async open(page) {
      const root = await openPage(page, `${GET_COUPON}?cardId=ti2027spring`);
      await expect(root.getByTestId('getCoupon.item.1')).toContainText('春节优享卡');
    },
    async press(page) {
      await page.getByTestId(`page:${GET_COUPON}`).getByTestId('getCoupon.confirm').click();
    },
    count: (sb) => (areaState(sb, couponsArea).exchanged.get(demo(sb).id)?.has('TI2027SPRING') ? 1 : 0),
    success: '兑换成功',
  },
  cancellationWithdrawal: {
    path: '/user/cancellation/cancel',
    async open(page, sb) {
      // in cancellation at the server: the app opens on the canceling page
      const user = demo(sb);
      user.status = 2;
      areaState(sb, privacyArea).cancellations.set(user.id, sb.clock.now());
      const root = await openPage(page, CANCELING);
      await expect(root.getByTestId('canceling.submit')).toBeVisible();
      await root.getByTestId('revoked.agree').click();
    },
    async press(page) {
      await page.getByTestId(`page:${CANCELING}`).getByTestId('canceling.submit').click();
    },
    count: (sb) => (demo(sb).status === 0 ? 1 : 0),
    success: '撤回注销申请成功',
  },
  orderPayment: {
    path: '/charge/pay',
    async open(page, sb) {
      unpaidId = createUnpaidDemoOrder(sb, 50);
      const root = await openPage(page, `${ORDER_DETAIL}?chargeId=${unpaidId}&appkey=LQCX01`);
      await expect(root.getByTestId('customTitleBar.title')).toHaveText('充电订单待支付');
    },
    async press(page) {
      await page.getByTestId(`page:${ORDER_DETAIL}`).getByTestId('orderDetail.payButton').click();
    },
    count: (sb) => (sb.state.orders.get(unpaidId)?.settlement ? 1 : 0),
    success: '支付成功',
    async showsDone(page) {
      // the detail reloads to the paid order
      const root = page.getByTestId(`page:${ORDER_DETAIL}`);
      await expect(root.getByTestId('orderFooter.afterSales')).toBeVisible();
      await expect(root.getByTestId('orderFooter.pay')).toHaveCount(0);
    },
  },
  recharge: {
    path: '/account/recharge',
    async open(page) {
      const root = await openPage(page, RECHARGE);
      await root.getByTestId('recharge.preset.100').click();
    },
    async press(page) {
      await page.getByTestId(`page:${RECHARGE}`).getByTestId('recharge.pay').click();
    },
    count: (sb) =>
      [...sb.state.recharges.values()].filter(
        (r) =>
          r.userId === demo(sb).id &&
          Number(r.bizType) === 0 &&
          Number(r.price) === 100 &&
          r.status === 'paid',
      ).length,
    success: '充值成功',
    async shown(page) {
      const title = page.getByTestId(`page:${RECHARGE_RESULT}`).getByTestId('rechargeResult.title');
      if ((await title.count()) === 0) return null;
      const text = (await title.innerText()).trim();
      return text === '充值成功' || text === '充值暂未确认' ? text : null;
    },
  },
  // the payment goes through; the fault hits the result page's look at the order
  rechargeResult: {
    path: '/account/recharge/detail',
    open: (page, sb) => FLOWS.recharge!.open(page, sb),
    press: (page) => FLOWS.recharge!.press(page),
    count: (sb) => FLOWS.recharge!.count(sb),
    success: '充值成功',
    shown: (page) => FLOWS.recharge!.shown!(page),
  },
  dataExport: {
    path: '/userInfo/export/sendEmail',
    async open(page, sb) {
      // the code step first: the e-mail step takes the code it accepted
      const root = await openPage(page, EXPORT);
      await expect(root.getByTestId('smsCodeVerify.code')).toBeVisible();
      await expect.poll(() => areaState(sb, privacyArea).exportCodes.has(demo(sb).id)).toBe(true);
      await root.getByTestId('smsCodeVerify.code').fill(sb.settings.demoSmsCode);
      const send = page.getByTestId(`page:${EXPORT_SEND}`);
      await send.getByTestId('export.email').fill(EXPORT_EMAIL);
    },
    async press(page) {
      await page.getByTestId(`page:${EXPORT_SEND}`).getByTestId('export.submit').click();
    },
    count: (sb) => areaState(sb, privacyArea).emails.filter((e) => e.userId === demo(sb).id).length,
    success: '已发送至邮箱，请注意查收',
  },
};

/** A fault on the committing request: a sandbox switch, or the answer lost after the work. */
type FaultRow = { rule?: SwitchSettings; lost?: boolean; slow?: boolean };

const FAULTS: Record<string, FaultRow> = {
  // answered after the app's 10 s time-out; the server has done it
  late: { rule: { delayMs: 12_000 }, slow: true },
  // never answered, never done
  timeout: { rule: { timeout: true }, slow: true },
  http502: { rule: { fault: 'http5xx', status: 502 } },
  malformed: { rule: { fault: 'malformed' } },
  emptyEnvelope: { rule: { fault: 'emptyEnvelope' } },
  noModel: { rule: { fault: 'noModel' } },
  lost: { lost: true },
};

/** Texts that are neither an outcome nor a message: the settling indicator. */
const NOT_MESSAGES = ['正在确认结果'];

/** Until a toast other than the settling one has come after the first `from`; the new ones. */
async function nextMessages(page: Page, from: number, flow: Flow): Promise<string[]> {
  let out: string[] = [];
  const told = async () => {
    const toasts = (await readToasts(page)).slice(from).filter((t) => !NOT_MESSAGES.includes(t));
    const screen = (await flow.shown?.(page)) ?? null;
    return screen ? [...toasts, screen] : toasts;
  };
  await expect
    .poll(
      async () => {
        out = await told();
        return out.length;
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBeGreaterThan(0);
  // a message is followed by nothing else for a moment: the loading overlay may hide it first
  await expect(page.getByTestId('loading')).toHaveCount(0, { timeout: 15_000 });
  return told();
}

test.describe.configure({ mode: 'parallel' });

const road = new RoadSandbox();

test.beforeEach(async ({ page }) => {
  road.sandbox.reset();
  road.dropped.clear();
  await road.attach(page);
  await agreePolicy(page);
  await recordToasts(page, { lastLine: true });
});
test.afterEach(() => road.sandbox.reset());

for (const [flowName, flow] of Object.entries(FLOWS)) {
  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`${flowName} × ${faultName}`, async ({ page, pageErrors }) => {
      test.setTimeout(fault.slow ? 90_000 : 45_000);
      const sb = road.sandbox;
      await storeSession(page, sb.login());
      await flow.open(page, sb);
      const before = flow.count(sb);

      // the fault hits the first submission only
      if (fault.rule) sb.setSwitch(flow.path, { ...fault.rule, times: 1 });
      if (fault.lost) road.dropped.add(flow.path);
      const shown = (await readToasts(page)).length;
      await flow.press(page);
      const told = await nextMessages(page, shown, flow);
      // a late answer is served before the state is read
      await road.served();
      const done = flow.count(sb) - before;
      test.info().annotations.push({
        type: 'outcome',
        description: `${done ? 'done' : 'not done'}: ${told.join(' | ')}`,
      });

      if (process.env.SUBMIT_DEBUG) console.log(sb.state.log.map((e) => `${e.path} ${e.code}`).join('\n'));
      expect(done, 'done at most once').toBeLessThanOrEqual(1);
      if (done === 1) {
        expect(told, 'told the success, and only it').toEqual([flow.success]);
        await flow.showsDone?.(page);
      } else {
        expect(told, 'told a failure').not.toContain(flow.success);
        // the user presses again: now it goes through, once
        const seen = (await readToasts(page)).length;
        await flow.press(page);
        const again = await nextMessages(page, seen, flow);
        expect(again).toEqual([flow.success]);
        expect(flow.count(sb) - before).toBe(1);
        await flow.showsDone?.(page);
      }
      expect(pageErrors).toEqual([]);
    });
  }
}
