// The charging road: checks before a charge, payment information, prepay, start, running orders,
// stop, status, order detail, payment and the plate of a running order.
import { Answer, ApiRoutes, requireUser, type HandlerContext } from '../api';
import { defineArea, stateless } from '../area';
import { ApiFailure, notFound, notice } from '../envelope';
import { priceAt, round2 } from '../data/prices';
import { findConnector, findStation, type ConnectorStatus } from '../data/stations';
import { PRE_PAY_INFO, USER_PAY_INFO } from '../data/users';
import {
  createOrder,
  detailRecord,
  isEnded,
  isRunning,
  isUnpaid,
  orderOfUser,
  payOrThrow,
  refreshAll,
  runningRecord,
  statusOf,
} from '../orders';
import { PLATE_PATTERN } from '../params';
import type { SandboxUser } from '../state';

/**
 * Used by /charge/start, while /charge/check goes by connectorFailure. A status added to one side
 * has to be considered on the other, or the check and the start will disagree.
 */
const STARTABLE: readonly ConnectorStatus[] = ['00', '0B', '0D', '08', 'FF'];
const MAINTENANCE: readonly ConnectorStatus[] = ['04', '06', '07', '10', '11', '61', '99'];
const ID_MAX = 64;

/** Failure of the charge check for a connector state, if any. */
function connectorFailure(status: ConnectorStatus, stationStatus: number): ApiFailure | null {
  // The station comes first: at station status 6 an offline or faulty connector is reported as
  // under maintenance too.
  if (stationStatus === 6 || MAINTENANCE.includes(status))
    return new ApiFailure('1200L', '充电桩维护中，暂停使用');
  if (status === '05') return new ApiFailure('12010', '充电桩已离线，请更换其他充电桩');
  if (status === '02') return new ApiFailure('12012', '充电桩故障，请更换其他充电桩');
  if (status === '01' || status === '03' || status === '0C' || status === '09') {
    return new ApiFailure('12019', '充电枪正在使用中，请更换其他充电枪');
  }
  return null;
}

function connectorOrThrow(stubId: string) {
  const connector = findConnector(stubId);
  if (!connector) throw new ApiFailure('1201I', '充电桩编号不存在，请核对后重新输入');
  // The "!" relies on the data: the stubGroupId of each connector must name an existing station.
  return { connector, station: findStation(connector.stubGroupId)! };
}

function userOrders(ctx: HandlerContext, user: SandboxUser) {
  // Refreshing comes before sorting orders into running and unpaid; otherwise an order that has
  // ended by ctx.now could still count as running. Both lists come out oldest first.
  refreshAll(ctx.state, ctx.settings, ctx.now);
  const orders = ctx.state.ordersOf(user.id).sort((a, b) => a.startedAt - b.startedAt);
  return { running: orders.filter(isRunning), unpaid: orders.filter(isUnpaid) };
}

function barriersInfo(rule: string): string {
  // Rewrites the first 减 of the rule: "满10度减5元" becomes "绑定车牌充电满10度可减免停车费5元". An empty rule gives
  // an empty text.
  return rule ? `绑定车牌充电${rule.replace('减', '可减免停车费')}` : '';
}

function registerCharge(api: ApiRoutes): void {
  api.get('/reserve/check', 'required', (ctx) => {
    requireUser(ctx);
    const stubId = ctx.params.text('stubId', { max: ID_MAX });
    // A reservation is reported inside a normal answer through errorType, not thrown as a failure.
    if (ctx.state.connectorStatusOf(stubId) === '0C') {
      return { errorType: 1, error: '该充电枪已被其他用户预约，请更换其他充电枪' };
    }
    return { errorType: 0, error: '' };
  });

  api.get('/charge/check', 'required', (ctx) => {
    const user = requireUser(ctx);
    const stubId = ctx.params.text('stubId', { max: ID_MAX });
    const { station } = connectorOrThrow(stubId);
    const { running, unpaid } = userOrders(ctx, user);
    // The order of the checks decides what the user sees: unpaid orders, then too many running
    // ones, then the connector. The first two are normal answers with the ids of the orders
    // concerned; connector trouble is thrown.
    if (unpaid.length > 0) {
      return { errorType: '5', error: '您有未支付的充电订单，请支付后再充电', ids: unpaid.map((o) => o.id) };
    }
    // The limit is the number allowed at once: with a setting of 2, a user with two running orders
    // is stopped here.
    if (running.length >= ctx.settings.maxRunningOrders) {
      return {
        errorType: '3',
        error: `最多同时进行${ctx.settings.maxRunningOrders}笔充电订单`,
        ids: running.map((o) => o.id),
      };
    }
    // The "!" holds because connectorOrThrow has already refused unknown connectors.
    const failure = connectorFailure(ctx.state.connectorStatusOf(stubId)!, station.stationStatus);
    if (failure) throw failure;
    return { errorType: 0, error: '', ids: [] };
  });

  api.get('/charge/payment/get', 'required', (ctx) => {
    const user = requireUser(ctx);
    const stubId = ctx.params.text('stubId', { max: ID_MAX });
    const connector = findConnector(stubId);
    if (!connector) throw notFound('充电桩不存在');
    const station = findStation(connector.stubGroupId)!;
    const price = priceAt(station.price, ctx.now);
    const status = ctx.state.connectorStatusOf(stubId)!;
    // An empty stubGroupIds means the voucher counts at any station. Used vouchers stay in the
    // user's list and are left out through usedVoucherIds. The answer carries the number of
    // vouchers, not the vouchers.
    const vouchers = user.vouchers.filter(
      (v) =>
        !user.usedVoucherIds.has(v.id) &&
        (v.stubGroupIds.length === 0 || v.stubGroupIds.includes(station.id)),
    );
    // In stubGroupInfo the occupancy price, the charge limit and the parking text are left out
    // altogether when the station has none, rather than sent as 0 or an empty text.
    return {
      stubInfo: {
        id: connector.id,
        stubGroupId: station.id,
        status,
        isusable: 0,
        liquidCooling: station.liquidCooling,
        type: connector.type,
        power: connector.ratedKw,
        stubName: `${connector.type === 1 ? '直流' : '交流'}${connector.id.slice(-4)}`,
      },
      stubGroupInfo: {
        id: station.id,
        stubGroupName: station.name,
        address: station.address,
        ...(station.placeHoldSimplePrice > 0 ? { placeHoldSimplePrice: station.placeHoldSimplePrice } : {}),
        ...(station.maxLimitSoc > 0 ? { maxLimitSoc: station.maxLimitSoc } : {}),
        ...(station.barriersRule ? { barriersInfo: barriersInfo(station.barriersRule) } : {}),
      },
      chargePaymentPriceInfo: price,
      availableAmount: user.balance,
      userPayInfo: { ...USER_PAY_INFO },
      prePayInfo: { ...PRE_PAY_INFO, prePayAmountList: [...PRE_PAY_INFO.prePayAmountList] },
      companyPayInfo: {
        isShow: user.companies.length > 0 ? 1 : 0,
        companyMemberList: user.companies.map((c) => {
          // A company pays the lower of the station's discounted service fee and its own factor on
          // the full one. With a full fee of 0.8, a discounted fee of 0.75 and a factor of 0.9 the
          // result is 0.72; with a factor of 1 it is 0.75.
          const service = Math.min(
            price.discountServiceFee,
            round2(price.serviceFee * c.serviceFactor * 10_000) / 10_000,
          );
          // The total is rounded to four decimals because the sum of two fees can carry float
          // noise: 0.1 + 0.2 goes out as 0.3.
          return {
            companyId: c.companyId,
            type: c.type,
            companyName: c.companyName,
            availableAmount: c.availableAmount,
            discountName: c.discountName,
            discountInfo: c.discountInfo,
            discountElectricFee: price.discountElectricFee,
            discountServiceFee: service,
            discountTotalFee: Math.round((price.discountElectricFee + service) * 10_000) / 10_000,
            currentTime: price.currentTime,
          };
        }),
      },
      voucherInfo: { availableVoucherNum: vouchers.length },
      openBalanceAccount: 1,
      tenantNewUser: user.tenantNewUser ? 1 : 0,
    };
  });

  api.get('/charge/checkChargeNum', 'required', (ctx) => {
    const user = requireUser(ctx);
    const { running } = userOrders(ctx, user);
    // The same limit as in /charge/check, but thrown as a failure here instead of returned with an
    // errorType.
    if (running.length >= ctx.settings.maxRunningOrders) {
      throw new ApiFailure('E00008', `最多同时进行${ctx.settings.maxRunningOrders}笔充电订单`);
    }
    return { chargingNum: running.length };
  });

  api.post('/charge/carCheck', 'required', (ctx) => {
    const user = requireUser(ctx);
    ctx.params.text('stubId', { max: ID_MAX });
    ctx.params.optText('companyId', { max: ID_MAX, allowEmpty: true });
    const carId = ctx.params.textOrEmpty('carId', { max: ID_MAX });
    // A charge without a car is allowed; a car id that is sent must belong to the user.
    if (carId && !user.cars.some((c) => c.id === carId)) throw notFound('车辆不存在');
    return true;
  });

  api.post('/charge/blackListCheck', 'required', (ctx) => {
    requireUser(ctx);
    ctx.params.textOrEmpty('stubGroupId', { max: ID_MAX });
    ctx.params.textOrEmpty('carId', { max: ID_MAX });
    return true;
  });

  api.post('/charge/start', 'required', (ctx) => {
    const user = requireUser(ctx);
    const p = ctx.params;
    const stubId = p.text('stubId', { max: ID_MAX });
    const payType = p.oneOf('payType', [0, 1, 2] as const);
    const chargingMod = p.oneOf('chargingMod', [1, 2] as const, 2);
    const carId = p.textOrEmpty('carId', { max: ID_MAX });
    const rechargeId = p.textOrEmpty('rechargeId', { max: ID_MAX });
    // Without a limit from the app the charge may run to 100.
    const limitSocAsked = p.optNumber('limitSoc', { min: 5, max: 100 }) ?? 100;
    p.textOrEmpty('authCode', { max: 200 });
    const { connector, station } = connectorOrThrow(stubId);
    const givenGroup = p.optText('stubGroupId', { max: ID_MAX });
    // The station is derived from the connector. The app's stubGroupId is optional and serves as a
    // cross-check.
    if (givenGroup && givenGroup !== station.id) throw new ApiFailure('E00003', '请求参数错误');

    // Repeats the order checks of /charge/check, since a start can arrive without that call or
    // after things have changed.
    const { running, unpaid } = userOrders(ctx, user);
    if (unpaid.length > 0) throw new ApiFailure('E00013', '您有未支付的充电订单，请支付后再充电');
    if (running.length >= ctx.settings.maxRunningOrders) {
      throw new ApiFailure('E00008', `最多同时进行${ctx.settings.maxRunningOrders}笔充电订单`);
    }
    const car = carId ? user.cars.find((c) => c.id === carId) : undefined;
    if (carId && !car) throw notFound('车辆不存在');

    const status = ctx.state.connectorStatusOf(stubId)!;
    // An unavailable connector is answered with an empty outOrderId and an endCode, not thrown.
    // This stands before the payment part, so a prepayment isn't marked used for a charge that
    // can't begin.
    if (!STARTABLE.includes(status) || station.stationStatus === 6) {
      return { outOrderId: '', endCode: '1201E', endInfo: '充电桩当前不可用，请更换其他充电桩' };
    }

    let companyId = '';
    let companyType: number | undefined;
    let serviceFactor = 1;
    // The payment branches below fill these for createOrder. Company and wallet set fundsLimit to
    // the money available; a prepaid charge leaves it undefined and sets rechargeMoney. The
    // service factor differs from 1 only through a company.
    let fundsLimit: number | undefined;
    let rechargeMoney = 0;
    if (payType === 1) {
      companyId = p.text('companyId', { max: ID_MAX });
      const company = user.companies.find((c) => c.companyId === companyId);
      if (!company) throw notFound('企业账户不存在');
      if (company.availableAmount <= 0)
        return { outOrderId: '', endCode: 'BIZ_ERROR', message: '企业账户余额不足，请选择其他支付方式' };
      companyType = company.type;
      serviceFactor = company.serviceFactor;
      fundsLimit = company.availableAmount;
    } else if (payType === 0) {
      // The balance must be above limitAmount; a balance equal to it is refused.
      if (user.balance <= USER_PAY_INFO.limitAmount) throw new ApiFailure('E00013', '可用余额不足，请先充值');
      fundsLimit = user.balance;
    } else {
      const recharge = ctx.state.recharges.get(rechargeId);
      // The three cases share one message: no such recharge, another user's, or a wallet recharge,
      // whose bizType is not 1.
      if (!recharge || recharge.userId !== user.id || recharge.bizType !== 1)
        throw new ApiFailure('E00013', '预付订单不存在');
      if (recharge.status === 'used') throw new ApiFailure('E00013', '预付金额已使用，请重新预付');
      // The payment notification may come after the app's start; the start settles it.
      recharge.status = 'used';
      rechargeMoney = recharge.price;
    }

    // A station limit of 0 means none. Otherwise the lower value wins: 100 asked at a station with
    // 90 gives 90, 80 asked stays 80.
    const limitSoc = station.maxLimitSoc > 0 ? Math.min(limitSocAsked, station.maxLimitSoc) : limitSocAsked;
    const order = createOrder(ctx.state, ctx.settings, ctx.now, {
      user,
      stubId: connector.id,
      payType,
      companyId,
      companyType,
      serviceFactor,
      carId: car?.id ?? '',
      licencePlate: car?.plateNo ?? '',
      chargingMod,
      limitSoc,
      rechargeId,
      rechargeMoney,
      fundsLimit,
    });
    // The first order created ends the new-user state, and /charge/payment/get reports 0 from then
    // on.
    user.tenantNewUser = false;
    // Success has the same shape as the refusal above; the app tells them apart by the filled
    // outOrderId and the empty endCode.
    const model = { outOrderId: order.id, orderId: order.orderId, endCode: '', endInfo: '' };
    if (!ctx.settings.startNotice) return model;
    return new Answer(
      model,
      notice(1, {
        title: '温馨提示',
        content: '充电启动中，请勿拔枪。启动成功后可在充电页面查看实时充电数据。',
        confirmText: '我知道了',
        showCancel: false,
      }),
    );
  });

  api.get('/charge/chargingOrder/list', 'required', (ctx) => {
    const user = requireUser(ctx);
    ctx.params.optText('openId', { max: 100, allowEmpty: true });
    const { running, unpaid } = userOrders(ctx, user);
    // Running orders come first. Unpaid ones are added behind them if the setting asks for it.
    const listed = ctx.settings.listUnpaidOrders ? [...running, ...unpaid] : running;
    return listed.map((o) => runningRecord(o, ctx.settings, ctx.now));
  });

  api.post('/charge/end', 'required', (ctx) => {
    const user = requireUser(ctx);
    const order = orderOfUser(ctx.state, user, ctx.params.text('chargeId', { max: ID_MAX }));
    refreshAll(ctx.state, ctx.settings, ctx.now);
    // Only the first request sets the time, so repeated calls don't push the stop back. An order
    // that has already ended is left alone, and the answer gives its present status.
    if (isRunning(order) && order.stopRequestedAt === undefined) order.stopRequestedAt = ctx.now;
    return { chargeId: order.id, status: statusOf(order, ctx.settings, ctx.now) };
  });

  api.get('/charge/orderStatus/get', 'required', (ctx) => {
    const user = requireUser(ctx);
    const order = orderOfUser(ctx.state, user, ctx.params.text('chargeId', { max: ID_MAX }));
    ctx.params.optText('appkey', { max: ID_MAX });
    refreshAll(ctx.state, ctx.settings, ctx.now);
    const model = { chargeId: order.id, status: statusOf(order, ctx.settings, ctx.now) };
    // The notice needs both an ended order and the setting. Nothing records that it was sent, so
    // each later status call for the order carries it again.
    if (!isEnded(order) || !ctx.settings.endNotice) return model;
    // The amounts in the notice come from the same detailRecord that /charge/detail answers with,
    // so the two agree.
    const d = detailRecord(ctx.state, order, ctx.settings, ctx.now);
    return new Answer(
      model,
      notice(2, {
        title: '充电已结束',
        content: `本次充电${d.electric}度，费用${d.accountMoney}元。请尽快拔枪挪车，以免产生超时占用费。`,
        confirmText: '查看订单',
        showCancel: false,
      }),
    );
  });

  api.post('/charge/detail', 'required', (ctx) => {
    const user = requireUser(ctx);
    const order = orderOfUser(ctx.state, user, ctx.params.text('chargeId', { max: ID_MAX }));
    ctx.params.optText('appkey', { max: ID_MAX });
    refreshAll(ctx.state, ctx.settings, ctx.now);
    return detailRecord(ctx.state, order, ctx.settings, ctx.now);
  });

  api.post('/charge/pay', 'required', (ctx) => {
    const user = requireUser(ctx);
    const order = orderOfUser(ctx.state, user, ctx.params.text('chargeId', { max: ID_MAX }));
    const voucherId = ctx.params.textOrEmpty('voucherId', { max: ID_MAX });
    refreshAll(ctx.state, ctx.settings, ctx.now);
    // Refreshed just before, so an order that has ended by now can be paid. Running and settled
    // orders are refused before payOrThrow is reached.
    if (isRunning(order)) throw new ApiFailure('E00013', '订单充电中，暂不能支付');
    if (order.settlement) throw new ApiFailure('E00011', '订单已支付');
    // An empty voucherId is turned into undefined, meaning payment without a voucher.
    payOrThrow(ctx.state, order, voucherId || undefined, ctx.now);
    return 1;
  });

  api.post('/charge/chargingOrder/updatePlateNo', 'required', (ctx) => {
    const user = requireUser(ctx);
    const order = orderOfUser(ctx.state, user, ctx.params.text('id', { max: ID_MAX }));
    const orderId = ctx.params.optText('orderId', { max: ID_MAX });
    const plate = ctx.params.text('licencePlate', { max: 10 });
    ctx.params.optBoolean('companyOrder');
    // orderId is a second number of the same order. It may be missing, but if sent it must fit the
    // order found by id.
    if (orderId && orderId !== order.orderId) throw notFound('订单不存在');
    if (!PLATE_PATTERN.test(plate)) throw new ApiFailure('E00012', '请填写合法车牌');
    refreshAll(ctx.state, ctx.settings, ctx.now);
    if (!isRunning(order)) throw new ApiFailure('E00013', '订单已结束，不能修改车牌');
    if (order.payType === 1) throw new ApiFailure('E00013', '企业订单不支持修改车牌');
    if (!order.updatePlateNo) throw new ApiFailure('E00013', '车牌仅支持修改一次');
    // Filling in a missing plate doesn't use up the one change. For an order without a plate the
    // first call sets it, the second changes it and clears updatePlateNo, and the third is
    // refused. An order that has a plate from the start gets a single change. The test must run
    // before existPlateNo is set below, or the first entry would count as the change.
    if (order.existPlateNo) order.updatePlateNo = false;
    order.licencePlate = plate;
    order.existPlateNo = true;
    return true;
  });
}

/** The charging road; orders live in the shared state (stations and account read them). */
export const chargeArea = defineArea({ name: 'charge', initialState: stateless, register: registerCharge });
