// After-sales: ratings of settled orders, occupancy orders with their appeals, occupancy-fee rules
// and fault reports of connectors.
import { requireUser, type ApiRoutes, type HandlerContext } from '../api';
import { areaState, defineArea } from '../area';
import { APPEAL_SEEDS, COMMENT_TAGS, occupancyRule, type AppealSeed } from '../data/afterSales';
import { occupancyOf, type OccupancyRecord } from '../data/orderRecords';
import { findStation } from '../data/stations';
import { ApiFailure, badRequest, notFound, refused } from '../envelope';
import { detailRecord, DONE_STATUS, orderOfUser, refreshAll } from '../orders';
import { dashedDateTime, dottedDateTime } from '../time';

const ID_MAX = 64;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** how long after the occupancy an appeal may be filed, and how long the merchant takes */
const APPEAL_WINDOW_MS = 3 * DAY;
const HANDLING_MS = 2 * DAY;

export interface StoredComment {
  userId: string;
  chargeId: string;
  score: number;
  stationOkFlag: boolean;
  stubOkFlag: boolean;
  commentMsg: string;
  tagIds: string[];
  images: string[];
}

export interface StoredAppeal {
  /**
   * 10 waits for the merchant and is what a newly filed appeal gets; 30 is a refusal that allows a
   * new appeal; 40 has a refusal time too but allows none. Without an appeal the detail shows 0.
   */
  status: number;
  /** when the appeal was filed (wall clock) */
  at: number;
  reasonType: string;
  info: string;
  images: string[];
}

export interface FaultReport {
  userId: string;
  stubId: string;
  types: string[];
  description: string;
  images: string[];
}

interface AfterSalesState {
  comments: StoredComment[];
  appeals: Map<string, StoredAppeal>;
  faults: FaultReport[];
}

/**
 * A function rather than a constant, so that each state gets its own arrays and map.
 */
const initialState = (): AfterSalesState => ({ comments: [], appeals: new Map(), faults: [] });

/** "YYYYMMDDHHmmss" in China Standard Time. */
function compactDateTime(ms: number): string {
  return dashedDateTime(ms).replace(/\D/g, '');
}

/**
 * Picture addresses of a form: every piece must be a file stored through the upload sink; an
 * empty piece or a foreign address is refused.
 */
function storedImages(ctx: HandlerContext, joined: string, max: number): string[] {
  // Needed before the split: ''.split(',') gives one empty piece, which the check below would
  // refuse.
  if (joined === '') return [];
  const pieces = joined.split(',');
  // What follows this prefix in an address is the key of the file in ctx.state.uploads. A change
  // to the upload address must be made here as well.
  const prefix = `${ctx.settings.publicOrigin}/oss/files/`;
  if (pieces.length > max) throw refused(`最多上传${max}张图片`);
  for (const url of pieces) {
    if (!url.startsWith(prefix) || !ctx.state.uploads.has(url.slice(prefix.length))) {
      throw new ApiFailure('E00003', '图片地址无效');
    }
  }
  return pieces;
}

function occupancyOfUser(ctx: HandlerContext, id: string): OccupancyRecord {
  const user = requireUser(ctx);
  // The search runs over the user's own records, so the id of someone else's order gives the same
  // "not found" as an unknown id.
  const record = occupancyOf(ctx.state, user.id).find((o) => o.id === id);
  if (!record) throw notFound('订单不存在');
  return record;
}

function appealOf(ctx: HandlerContext, record: OccupancyRecord): StoredAppeal | AppealSeed | undefined {
  // An appeal filed at run time hides the seeded one. After a new appeal against a seeded refusal,
  // the order therefore shows 10 instead of 30.
  return areaState(ctx, afterSalesArea).appeals.get(record.id) ?? APPEAL_SEEDS[record.id];
}

/** The occupancy order's detail: the charge before it, the fee in per-minute segments, the appeal. */
export function occupancyDetail(ctx: HandlerContext, record: OccupancyRecord) {
  const station = findStation(record.stubGroupId ?? '');
  const rule = occupancyRule(record.stubGroupId ?? '', ctx.now);
  const wall = ctx.clock.wallNow();
  const occupancyEnd = record.createdAt;
  // The record holds its end (createdAt) and its length in seconds (diffTime); the start is worked
  // out backwards. A diffTime of 1800 puts it 30 minutes before createdAt.
  const occupancyStart = occupancyEnd - record.diffTime * 1000;
  // The charge is not looked up: its start is set at a fixed 95 minutes before the occupancy.
  const chargeStart = occupancyStart - 95 * MINUTE;
  // free minutes first, then the paid minutes that make up the fee taken
  const paidFrom = occupancyStart + rule.freeTime * MINUTE;
  // Minutes are derived from the fee, not from the clock. At 0.5 per minute a fee of 10 gives 20
  // paid minutes; with 30 free minutes the segment runs from minute 30 to minute 50. The price
  // test avoids a division by zero and leaves the segment list empty.
  const paidMinutes = rule.price > 0 ? Math.round(record.actuallyPay / rule.price) : 0;
  const segments =
    paidMinutes > 0
      ? [
          [
            compactDateTime(paidFrom),
            compactDateTime(paidFrom + paidMinutes * MINUTE),
            rule.price,
            record.actuallyPay,
          ],
        ]
      : [];
  const appeal = appealOf(ctx, record);
  // Filed appeals carry an absolute time, seeds an age. The key "at" tells them apart, and a
  // seed's filing time moves along with the wall clock, so its age stays the same on each call.
  const filedAt = appeal ? ('at' in appeal ? appeal.at : wall - appeal.filedAgoMs) : 0;
  const status = appeal?.status ?? 0;
  // Counted from the end of the occupancy. A refusal doesn't extend it, so a new appeal has to fit
  // into the same three days.
  const deadline = occupancyEnd + APPEAL_WINDOW_MS;
  // timeEnd is the later of the recorded end and the end of the paid segment, so the segment can't
  // reach past it: 40 minutes of occupancy with 30 free and 20 paid ones end at minute 50.
  // merchantRejectTime is set six hours after filing.
  return {
    id: record.id,
    appkey: record.appkey,
    chargeId: record.chargeId ?? '',
    stubGroupName: record.stubGroupName,
    stubGroupId: record.stubGroupId ?? station?.id ?? '',
    stubId: record.stubId,
    chargeTimeStart: dottedDateTime(chargeStart),
    chargeTimeEnd: dottedDateTime(occupancyStart),
    timeStart: dottedDateTime(occupancyStart),
    timeEnd: dottedDateTime(Math.max(occupancyEnd, paidFrom + paidMinutes * MINUTE)),
    actuallyPay: record.actuallyPay,
    maxFee: rule.maxFee,
    payTypeDescription: '余额付',
    feeDetail: JSON.stringify(segments),
    appealStatus: status,
    // 10: until the merchant must answer; 30: until a new appeal may be filed
    appealingRemainTime:
      status === 10 ? dashedDateTime(filedAt + HANDLING_MS) : status === 30 ? dashedDateTime(deadline) : '',
    remainTime: dashedDateTime(deadline),
    merchantRejectTime: status === 30 || status === 40 ? dottedDateTime(filedAt + DAY / 4) : '',
    // while the window is open and a fee was taken: a first appeal, or a new one after a refusal
    isShowAppealButton: (status === 0 || status === 30) && record.actuallyPay > 0 && wall < deadline,
  };
}

function registerAfterSales(api: ApiRoutes): void {
  api.get('/comment/tags', 'required', () => COMMENT_TAGS);

  api.post('/comment/userComment', 'required', (ctx) => {
    const user = requireUser(ctx);
    const text = ctx.params.text('submitParamJsonString', { max: 20_000 });
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(text) as Record<string, unknown>;
    } catch {
      throw badRequest();
    }
    // The JSON text "null" parses without an error and is caught here. An array gets through but
    // fails at the score, which it doesn't have.
    if (!body || typeof body !== 'object') throw badRequest();
    const chargeId = typeof body.chargeId === 'string' ? body.chargeId : '';
    const score = body.score;
    // Strict about type as well as range: 4.5 and the text "5" are both refused.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) throw badRequest();
    if (typeof body.stationOkFlag !== 'boolean' || typeof body.stubOkFlag !== 'boolean') throw badRequest();
    const commentMsg = typeof body.commentMsg === 'string' ? body.commentMsg : '';
    // Spreading counts code points, so an emoji made of a surrogate pair counts as one character
    // and not as two.
    if ([...commentMsg].length > 500) throw refused('评价内容不能超过500字');
    const tags = Array.isArray(body.starTagList) ? body.starTagList : [];
    // A tag that is null or has no tagId becomes an empty string instead of failing the whole
    // rating.
    const tagIds = tags.map((t) => String((t as { tagId?: unknown })?.tagId ?? ''));
    const images = storedImages(ctx, typeof body.commentImg === 'string' ? body.commentImg : '', 5);
    // Has to run before settlement is read, so that the check below sees the order as refreshed
    // for ctx.now.
    refreshAll(ctx.state, ctx.settings, ctx.now);
    const order = orderOfUser(ctx.state, user, chargeId);
    if (!order.settlement) throw refused('订单未完成，暂不能评价');
    if (order.isScore) throw refused('该订单已评价');
    // Set after the last check, so a refused form leaves the order open for rating. From here on a
    // second rating is refused and /comment/continueList drops the order.
    order.isScore = 1;
    areaState(ctx, afterSalesArea).comments.push({
      userId: user.id,
      chargeId,
      score,
      stationOkFlag: body.stationOkFlag,
      stubOkFlag: body.stubOkFlag,
      commentMsg,
      tagIds,
      images,
    });
    return null;
  });

  api.get('/comment/continueList', 'required', (ctx) => {
    const user = requireUser(ctx);
    refreshAll(ctx.state, ctx.settings, ctx.now);
    // Settled orders without a rating, newest start first, ten at most. The filter makes a new
    // array, so the sort doesn't reorder the one ordersOf returned.
    return ctx.state
      .ordersOf(user.id)
      .filter((o) => o.settlement && !o.isScore)
      .sort((a, b) => b.startedAt - a.startedAt)
      .slice(0, 10)
      .map((o) => {
        const d = detailRecord(ctx.state, o, ctx.settings, ctx.now);
        return {
          id: d.id,
          appkey: d.appkey,
          status: DONE_STATUS,
          stubId: d.stubId,
          stubGroupName: d.stubGroupName,
          startTime: d.startTime,
          createTime: d.startTime,
          endTime: d.endTime,
          fee: d.fee,
          electric: d.electric,
        };
      });
  });

  api.get('/placeholder/order/detail', 'required', (ctx) => {
    const id = ctx.params.text('parkingId', { max: ID_MAX });
    return occupancyDetail(ctx, occupancyOfUser(ctx, id));
  });

  api.post('/placeholder/order/appeal', 'required', (ctx) => {
    const id = ctx.params.text('id', { max: ID_MAX });
    ctx.params.optText('appkey', { max: ID_MAX });
    const reasonType = String(ctx.params.oneOf('reasonType', ['1', '2', '3', '4'] as const));
    const info = ctx.params.text('info', { max: 300 });
    if ([...info].length > 100) throw refused('申诉说明不能超过100字');
    const images = storedImages(ctx, ctx.params.text('img', { max: 5000 }), 5);
    // An appeal needs at least one picture, while a fault report passes with none.
    if (images.length === 0) throw refused('请上传图片');
    const record = occupancyOfUser(ctx, id);
    // Asks the detail for its button flag, so the page and this route follow one rule: no appeal
    // yet or a refused one, a fee above zero, and the deadline not reached. An appeal still
    // waiting at status 10 blocks a second one.
    if (!occupancyDetail(ctx, record).isShowAppealButton) throw refused('该订单当前不可申诉');
    // One appeal is kept per order: a new one replaces the refused one. The time comes from the
    // wall clock, the same clock occupancyDetail uses for the window.
    areaState(ctx, afterSalesArea).appeals.set(record.id, {
      status: 10,
      at: ctx.clock.wallNow(),
      reasonType,
      info,
      images,
    });
    return null;
  });

  api.post(
    '/placeholder/rule/query/find',
    'optional',
    (ctx) => {
      const id = ctx.params.text('stubGroupId', { max: ID_MAX });
      // Checked first so that an unknown station gives "not found" rather than a rule.
      if (!findStation(id)) throw notFound('电站不存在');
      return occupancyRule(id, ctx.now);
    },
    { noUser: true },
  );

  api.post('/connectorFailure/report', 'required', (ctx) => {
    const user = requireUser(ctx);
    const stubId = ctx.params.text('stubId', { max: 200 });
    // The pattern lets the split go without further checks: "1,3" gives ['1', '3'], while "1,,3",
    // a trailing comma or a 7 don't match. Repeated digits pass and are kept as sent.
    const types = ctx.params.text('types', { max: 20, pattern: /^[1-6](,[1-6])*$/ }).split(',');
    const description = ctx.params.textOrEmpty('description', { max: 2000 });
    if ([...description].length > 300) throw refused('描述不能超过300字');
    const images = storedImages(ctx, ctx.params.textOrEmpty('imgs', { max: 5000 }), 5);
    areaState(ctx, afterSalesArea).faults.push({ userId: user.id, stubId, types, description, images });
    return null;
  });
}

/** Ratings, occupancy orders and appeals, occupancy-fee rules and fault reports. */
export const afterSalesArea = defineArea({ name: 'afterSales', initialState, register: registerAfterSales });
