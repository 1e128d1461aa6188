// The station detail and its side pages: detail record, favourite flag, connector pages with
// filters, occupancy-fee rule, fee table, road guide, comments and the station's vouchers.
import { type ApiRoutes, type HandlerContext } from '../api';
import { defineArea, stateless } from '../area';
import { notFound } from '../envelope';
import { isFavourite } from '../data/orderRecords';
import {
  activitiesOf,
  commentsOf,
  connectorExtras,
  feeBands,
  floorText,
  noticeOf,
  roadGuideOf,
  stubGroupInfoOf,
} from '../data/stationDetail';
import { findStation, type ConnectorSeed, type StationSeed } from '../data/stations';

/**
 * Passed as the max for station ids both in stationOf and in the comment list, so both lookups
 * take ids under the same limit.
 */
const ID_MAX = 40;

/**
 * Reads the station id from the named parameter and turns an unknown id into a not-found failure,
 * so callers can use the result without a null check. The key is an argument because the routes
 * disagree on it: some send id, others stubGroupId.
 */
function stationOf(ctx: HandlerContext, key: string): StationSeed {
  const station = findStation(ctx.params.text(key, { max: ID_MAX }));
  if (!station) throw notFound('场站不存在');
  return station;
}

/**
 * Merges a connector's seed with its live state. A status held in ctx.state wins over the seed's,
 * and every derived field must use that merged status, otherwise a connector could show as idle
 * and still carry charging data.
 */
function connectorRecord(ctx: HandlerContext, seed: StationSeed, c: ConnectorSeed) {
  const status = ctx.state.connectorStatusOf(c.id) ?? c.status;
  const extras = connectorExtras(c);
  const charging = status === '01';
  // The two waiting fields exclude each other by type and are null unless the status is '01'. At
  // 40 percent charge a type 1 connector gives 60 * 0.6 = 36 as a number, a type 0 one gives 60 *
  // 4 = 240 inside a text. At 95 percent type 1 works out to 3 and is raised to the floor of 5.
  return {
    id: c.id,
    status,
    type: c.type,
    kw: c.ratedKw,
    ...extras,
    liquidCooling: seed.liquidCooling && extras.overChargeStub,
    expectTime: charging && c.type === 1 ? Math.max(5, Math.round((100 - c.soc) * 0.6)) : null,
    waitTimeNew: charging && c.type === 0 ? `${Math.round((100 - c.soc) * 4)}分钟` : null,
    stubInfo: charging ? { chargeSoc: c.soc } : null,
  };
}

/**
 * Taken from the function's return type, so the filters below stop compiling if a field they read
 * is renamed or dropped.
 */
type ConnectorRecord = ReturnType<typeof connectorRecord>;

/** stubType: -1 all, 3 idle, 2 super-charging, 1 fast, 0 slow. */
const FILTERS: Record<number, (c: ConnectorRecord) => boolean> = {
  [-1]: () => true,
  // Idle cuts across the other groups: an idle fast connector matches both 3 and 1, so the counts
  // do not add up to the total.
  3: (c) => c.status === '00',
  2: (c) => c.overChargeStub,
  // Excluding overChargeStub here and in the next filter keeps 2, 1 and 0 disjoint, so a
  // super-charging connector of type 1 is counted under 2 alone.
  1: (c) => c.type === 1 && !c.overChargeStub,
  0: (c) => c.type === 0 && !c.overChargeStub,
};

function detailRecord(ctx: HandlerContext, seed: StationSeed) {
  const origin = ctx.settings.publicOrigin;
  const connectors = seed.connectors.map((c) => connectorRecord(ctx, seed, c));
  // Only '00' counts as idle here, the same test as filter 3. The station list uses the wider FREE
  // set, so its idle figures can be higher for the same station.
  const idle = (type: number) => connectors.filter((c) => c.type === type && c.status === '00').length;
  const count = (type: number) => connectors.filter((c) => c.type === type).length;
  // This and the Math.max calls below need at least one connector: over an empty list they return
  // Infinity and -Infinity.
  const lastAgo = Math.min(...seed.connectors.map((c) => c.lastChargeAgoMin));
  const discounted = seed.price.serviceDiscount > 0;
  return {
    id: seed.id,
    name: seed.name,
    cspImg: `${origin}/cdn/brand/lanqiao.png`,
    noticInfo: noticeOf(seed),
    parkingFree: seed.parkingFree,
    parkingFeeInfo: seed.parkingFeeInfo,
    maxKw: Math.max(...seed.connectors.map((c) => c.ratedKw)),
    kw: Math.max(...seed.connectors.map((c) => c.ratedKw)),
    carTypeLimit: seed.stubGroupType === 3 ? ['大型客车'] : [],
    guideInfo: { floorLevel: floorText(seed.floorLevel) },
    floorLevel: seed.floorLevel,
    stubGroupInfo: stubGroupInfoOf(seed),
    // 0 public; the bus depot is dedicated
    stubGroupType: seed.stubGroupType === 3 ? 3 : 0,
    serviceTime: seed.serviceTime,
    lastEndTime: lastAgo,
    hasRoadInfo: seed.id.endsWith('1'),
    imgUrls: [1, 2, 3].map((n) => `${origin}/cdn/station/${seed.id}-photo-${n}.png`),
    address: seed.address,
    gisGcj02Lat: seed.lat,
    gisGcj02Lng: seed.lng,
    activityList: activitiesOf(seed),
    dcCnt: count(1),
    dcIdleCnt: idle(1),
    acCnt: count(0),
    acIdleCnt: idle(0),
    stubGroupDetailFeeInfos: feeBands(seed.price),
    discountFeeInfo: discounted ? { serviceDiscount: seed.price.serviceDiscount } : null,
    supportingFacilityList: seed.labels.map((name) => ({ name })),
  };
}

function registerStationDetail(api: ApiRoutes): void {
  api.post(
    '/stubGroup/stubGroupDetailNew/base/find',
    'optional',
    (ctx) => detailRecord(ctx, stationOf(ctx, 'id')),
    {
      noUser: true,
    },
  );

  api.post(
    '/stubGroup/stubGroupInfo/extra/find',
    'optional',
    (ctx) => {
      const seed = stationOf(ctx, 'stubGroupId');
      // The flag is a number, not a boolean. It is 1 only for a logged-in user who has marked the
      // station; an anonymous request gets 0 rather than a failure.
      return { isFavorite: ctx.user && isFavourite(ctx.state, ctx.user.id, seed.id) ? 1 : 0 };
    },
    { noUser: true },
  );

  api.post(
    '/stubGroup/stubGroupInfo/stubList/find',
    'optional',
    (ctx) => {
      const seed = stationOf(ctx, 'id');
      const stubType = ctx.params.oneOf('stubType', [-1, 0, 1, 2, 3] as const, -1);
      const page = ctx.params.optNumber('page', { min: 1, integer: true }) ?? 1;
      const pagecount = ctx.params.optNumber('pagecount', { min: 1, max: 50, integer: true }) ?? 10;
      // All connectors are built before filtering and paging, because the totals describe the
      // whole station whatever stubType and page ask for.
      const all = seed.connectors.map((c) => connectorRecord(ctx, seed, c));
      const count = (value: number) => all.filter(FILTERS[value]!).length;
      // Pages start at 1: page 2 with pagecount 10 takes indexes 10 to 19, and a page past the end
      // gives an empty list.
      return {
        stubInfoList: all.filter(FILTERS[stubType]!).slice((page - 1) * pagecount, page * pagecount),
        total: all.length,
        freeTotal: count(3),
        superTotal: count(2),
        quickTotal: count(1),
        slowTotal: count(0),
      };
    },
    { noUser: true },
  );

  // POST /placeholder/rule/query/find belongs to the after-sales area (one handler per endpoint)

  // the review list asks through the anonymous path whatever the login
  api.get(
    '/stubGroup/stubGroupFeeInfo/get',
    'required',
    (ctx) => ({ stubGroupDetailFeeInfos: feeBands(stationOf(ctx, 'id').price) }),
    { noUser: true },
  );

  api.post('/roadInfo/query', 'required', (ctx) => {
    const seed = stationOf(ctx, 'stubGroupId');
    // The same id test sets hasRoadInfo in detailRecord, so change both together; otherwise the
    // detail would announce a guide that this route answers with null.
    return seed.id.endsWith('1') ? roadGuideOf(seed, ctx.settings.publicOrigin) : null;
  });

  // the demo has no private piles
  api.post('/stubGroup/privateStub/detail', 'optional', () => {
    throw notFound('私桩不存在');
  });

  api.get('/comment/getCommentList', 'optional', (ctx) => {
    const page = ctx.params.optNumber('page', { min: 1, integer: true }) ?? 1;
    const pagecount = ctx.params.optNumber('pagecount', { min: 1, max: 50, integer: true }) ?? 10;
    const groupId = ctx.params.optText('groupId', { max: ID_MAX });
    // A request without a groupId gets an empty list, while an id that matches no station is a
    // failure.
    if (!groupId) return [];
    const seed = findStation(groupId);
    if (!seed) throw notFound('场站不存在');
    return commentsOf(seed, ctx.settings.publicOrigin).slice((page - 1) * pagecount, page * pagecount);
  });
}

/** The station detail page and its side pages. */
export const stationDetailArea = defineArea({
  name: 'stationDetail',
  initialState: stateless,
  register: registerStationDetail,
});
