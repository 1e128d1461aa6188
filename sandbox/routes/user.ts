// The user's profile (base and index information, extra information, avatar), cars, the car
// catalogue and the coupon rule of automatic settlement.
import { ApiRoutes, requireUser, type HandlerContext } from '../api';
import { areaState, defineArea } from '../area';
import { CAR_CATALOGUE } from '../data/carCatalogue';
import type { CarRecord } from '../data/users';
import { ApiFailure, notFound } from '../envelope';
import { PLATE_PATTERN } from '../params';
import type { SandboxUser } from '../state';

/**
 * Checked before a car is added, so a user with 30 cars is refused the next one.
 */
export const MAX_CARS = 30;
/** Days before its end at which a voucher counts as about to expire. */
export const EXPIRING_DAYS = 7;

/**
 * State of this area alone, reached through areaState. A user without an entry has not chosen yet,
 * and the default is applied on reading.
 */
interface UserAreaState {
  /** user id → 1 vouchers about to expire first, 0 the larger discount first (default 1) */
  settlementWay: Map<string, number>;
}

/**
 * The path goes in without a leading slash, because the template already adds one.
 */
const cdn = (ctx: HandlerContext, path: string) => `${ctx.settings.publicOrigin}/cdn/${path}`;

/** "2027.12.31 23:59:59" as a local time. */
export function voucherEnd(text: string): number {
  const m = /^(\d{4})\.(\d{2})\.(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  // A text in any other form counts as an end that does not come: openVouchers keeps the voucher,
  // and the expiring check stays false for it.
  if (!m) return Number.POSITIVE_INFINITY;
  // The first match element is the whole text and converts to NaN, so the leading comma skips it.
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  // Date counts months from 0, so month 12 has to be passed as 11. The result follows the time
  // zone of the running process.
  return new Date(y!, mo! - 1, d!, h!, mi!, s!).getTime();
}

/**
 * A voucher is open while it is unused and its end lies strictly after now; one that ends at
 * exactly this moment is already out.
 */
function openVouchers(user: SandboxUser, now: number) {
  return user.vouchers.filter((v) => !user.usedVoucherIds.has(v.id) && voucherEnd(v.endTime) > now);
}

/**
 * An empty purpose maps to -1, which keeps "not given" apart from the real value 0.
 */
const carTagOf = (purpose: string): number => (purpose === '1' ? 1 : purpose === '0' ? 0 : -1);

/** The car fields a body describes: plate, use and the catalogue model. */
function carFields(ctx: HandlerContext): Omit<CarRecord, 'id' | 'isDefault'> {
  // Shared by adding and updating a car, so both apply the same checks. It only reads and
  // validates, and leaves storing to the caller.
  const plateNo = ctx.params.text('plateNo', { max: 10 });
  if (!PLATE_PATTERN.test(plateNo)) throw new ApiFailure('E00012', '请填写合法车牌');
  const purpose = ctx.params.textOrEmpty('purpose', { max: 1 });
  if (!['', '0', '1'].includes(purpose)) throw new ApiFailure('E00003', '请求参数错误');
  const modelId = ctx.params.textOrEmpty('modelId', { max: 40 });
  if (!modelId) {
    // Without a model the catalogue fields are emptied rather than left out. As the update route
    // copies all of them onto the car, an update without modelId clears the model stored before.
    return { plateNo, carTag: carTagOf(purpose), modelId: '', brandName: '', seriesName: '', modelName: '', seriesImg: '' };
  }
  const model = CAR_CATALOGUE.models.find((m) => m.id === modelId);
  if (!model) throw notFound('车型不存在');
  // Both non-null marks rest on the catalogue: every model must name a series and a brand that
  // exist in it, or reading their names below throws.
  const series = CAR_CATALOGUE.series.find((s) => s.id === model.seriesId)!;
  const brand = CAR_CATALOGUE.brands.find((b) => b.id === model.brandId)!;
  return {
    plateNo,
    carTag: carTagOf(purpose),
    modelId,
    brandName: brand.name,
    seriesName: series.name,
    modelName: model.name,
    seriesImg: cdn(ctx, series.carPictureUrl),
  };
}

/**
 * Cuts a list by the request's page and pagecount, counting pages from 1 with 20 rows by default.
 * Page 3 of 20 takes indexes 40 to 59. The brand and model lists use it; the series list is sent
 * whole.
 */
function page<T>(ctx: HandlerContext, list: T[]): T[] {
  const pageNo = ctx.params.optNumber('page', { integer: true, min: 1 }) ?? 1;
  const count = ctx.params.optNumber('pagecount', { integer: true, min: 1, max: 1000 }) ?? 20;
  return list.slice((pageNo - 1) * count, pageNo * count);
}

function registerUser(api: ApiRoutes): void {
  api.get('/user/base/info', 'required', (ctx) => {
    const user = requireUser(ctx);
    return {
      id: user.id,
      account: user.account,
      nickName: user.nickName,
      headImg: user.headImg,
      carNum: user.cars.length,
      status: user.status,
      accountsId: user.accountsId,
    };
  });

  api.get('/user/index/info', 'required', (ctx) => {
    const user = requireUser(ctx);
    const vouchers = openVouchers(user, ctx.clock.wallNow());
    // Seven days are 604,800,000 milliseconds. Since openVouchers has already removed ended
    // vouchers, the test below finds only those that end between now and this moment.
    const soon = ctx.clock.wallNow() + EXPIRING_DAYS * 86_400_000;
    // Added up in whole cents, because decimal sums drift: 0.1 and 0.2 become 10 + 20 = 30 cents
    // and give 0.3.
    const companyAmount = user.companies.reduce((sum, c) => sum + Math.round(c.availableAmount * 100), 0) / 100;
    return {
      amount: user.balance,
      companyAmount,
      voucherCount: vouchers.length,
      voucherInfo: { hasExpiredVoucher: vouchers.some((v) => voucherEnd(v.endTime) <= soon) },
    };
  });

  // POST /user/userExInfo/get belongs to the wallet area
  api.post('/user/baseInfo/update', 'required', (ctx) => {
    const user = requireUser(ctx);
    const headImg = ctx.params.optText('headImg', { max: 500, pattern: /^https?:\/\/\S+$/ });
    const nickName = ctx.params.optText('nickName', { max: 20 });
    // Each field may be sent alone, but a request with neither is refused. Both are read before
    // either is written to the user.
    if (headImg === undefined && nickName === undefined) throw new ApiFailure('E00003', '请求参数错误');
    if (headImg !== undefined) user.headImg = headImg;
    if (nickName !== undefined) user.nickName = nickName;
    return true;
  });

  // Copies go out, so the stored cars are not shared with the response.
  api.get('/user/car/userCars', 'required', (ctx) => requireUser(ctx).cars.map((c) => ({ ...c })));

  api.post('/user/car/add', 'required', (ctx) => {
    const user = requireUser(ctx);
    const fields = carFields(ctx);
    // The plate is compared with this user's own cars only. It comes before the limit, so a user
    // with a full list who repeats a plate is told that it is already bound.
    if (user.cars.some((c) => c.plateNo === fields.plateNo)) throw new ApiFailure('E00011', '该车牌已绑定');
    if (user.cars.length >= MAX_CARS) throw new ApiFailure('E00008', `最多绑定${MAX_CARS}辆车`);
    // The sequence number is drawn only after the checks have passed. The first car of an empty
    // list becomes the default; later ones get 0.
    const car: CarRecord = {
      id: `CAR${String(1000 + ctx.state.nextSeq())}`,
      ...fields,
      isDefault: user.cars.length === 0 ? 1 : 0,
    };
    user.cars.push(car);
    return { ...car };
  });

  // the body's id carries the plate, as the app sends it
  api.post('/user/car/update', 'required', (ctx) => {
    const user = requireUser(ctx);
    const fields = carFields(ctx);
    // The plate is the lookup key, so this route can change a car's use and model but not its
    // plate.
    const car = user.cars.find((c) => c.plateNo === fields.plateNo);
    if (!car) throw notFound('车辆不存在');
    // carFields returns neither id nor isDefault, so both survive the copy.
    Object.assign(car, fields);
    return { ...car };
  });

  api.post('/user/car/delete', 'required', (ctx) => {
    const user = requireUser(ctx);
    const id = ctx.params.text('id', { max: 40 });
    const plateNo = ctx.params.textOrEmpty('plateNo', { max: 10 });
    // The id must match, and a plate, if sent, must belong to the same car; a mismatch counts as
    // not found and nothing is removed.
    const index = user.cars.findIndex((c) => c.id === id && (!plateNo || c.plateNo === plateNo));
    if (index === -1) throw notFound('车辆不存在');
    user.cars.splice(index, 1);
    return true;
  });

  api.post('/user/car/basic/brand', 'required', (ctx) =>
    page(
      ctx,
      CAR_CATALOGUE.brands.map((b) => ({ id: b.id, name: b.name, logo: cdn(ctx, b.logo), initial: b.initial })),
    ),
  );

  api.post('/user/car/basic/series', 'required', (ctx) => {
    const brandId = ctx.params.text('brandId', { max: 40 });
    const abbr = ctx.params.textOrEmpty('abbr', { max: 40 });
    // abbr is matched as a case-sensitive part of the series name; when empty it does not narrow
    // the list.
    return CAR_CATALOGUE.series
      .filter((s) => s.brandId === brandId && (!abbr || s.name.includes(abbr)))
      .map((s) => ({
        id: s.id,
        name: s.name,
        carPictureUrl: cdn(ctx, s.carPictureUrl),
        carSeriesEnergyTypeName: s.carSeriesEnergyTypeName,
        evMileage: s.evMileage,
      }));
  });

  // The series is required, while brand and name only narrow the result when they are sent.
  api.post('/user/car/basic/model', 'required', (ctx) => {
    const seriesId = ctx.params.text('seriesId', { max: 40 });
    const brandId = ctx.params.textOrEmpty('brandId', { max: 40 });
    const name = ctx.params.textOrEmpty('name', { max: 40 });
    return page(
      ctx,
      CAR_CATALOGUE.models
        .filter((m) => m.seriesId === seriesId && (!brandId || m.brandId === brandId) && (!name || m.name.includes(name)))
        .map((m) => ({ id: m.id, name: m.name })),
    );
  });

  api.get('/payment/setting/show', 'required', (ctx) => {
    const user = requireUser(ctx);
    // The ?? matters here: a stored 0 is a real choice, and || would turn it back into 1.
    return areaState(ctx, userArea).settlementWay.get(user.id) ?? 1;
  });

  api.post('/payment/setting/settlementWay', 'required', (ctx) => {
    const user = requireUser(ctx);
    const way = ctx.params.oneOf('settlementWay', [0, 1] as const);
    areaState(ctx, userArea).settlementWay.set(user.id, way);
    return true;
  });
}

/** Profile, cars, car catalogue and the settlement rule. */
export const userArea = defineArea<UserAreaState>({
  name: 'user',
  // A function rather than a shared object, so each call gets its own Map.
  initialState: () => ({ settlementWay: new Map() }),
  register: registerUser,
});
