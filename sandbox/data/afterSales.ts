// Demo data of the after-sales routes: rating tags per star, the appeals of the order account's
// occupancy orders, and the stations' occupancy-fee rules.
import { minuteOfDay } from '../time';
import { slotAt } from './stationDetail';
import { findStation } from './stations';

const DAY = 24 * 60 * 60_000;

const tag = (tagId: string, tagName: string) => ({ tagId, tagName, tagType: 1 });

export const COMMENT_TAGS = {
  starOneTagList: [
    tag('T11', '充电桩故障'),
    tag('T12', '无法启动'),
    tag('T13', '车位被占'),
    tag('T14', '环境脏乱'),
  ],
  starTwoTagList: [tag('T21', '充电速度慢'), tag('T22', '找桩困难'), tag('T23', '收费不清楚')],
  starThreeTagList: [tag('T31', '体验一般'), tag('T32', '标识不清'), tag('T33', '等待较久')],
  starFourTagList: [tag('T41', '充电稳定'), tag('T42', '位置好找'), tag('T43', '停车方便')],
  starFiveTagList: [
    tag('T51', '充电速度快'),
    tag('T52', '环境整洁'),
    tag('T53', '服务热情'),
    tag('T54', '价格实惠'),
    tag('T55', '设施齐全'),
  ],
};

/** An appeal of the demo data: its state and how long ago it was filed. */
export interface AppealSeed {
  status: number;
  filedAgoMs: number;
}

export const APPEAL_SEEDS: Record<string, AppealSeed | undefined> = {
  ZY9003: { status: 10, filedAgoMs: DAY / 2 },
  ZY9004: { status: 30, filedAgoMs: DAY / 2 },
  ZY9005: { status: 60, filedAgoMs: 6 * DAY },
  ZY9006: { status: 50, filedAgoMs: 10 * DAY },
  ZY9007: { status: 40, filedAgoMs: 13 * DAY },
};

/** The model of POST /placeholder/rule/query/find for a station. */
const NIGHT_AND_DAY: [number, number][] = [
  [800, 0.5],
  [2200, 1],
  [2400, 0.5],
];

export function occupancyRule(stationId: string, now: number) {
  const station = findStation(stationId);
  const n = Number(stationId.slice(-2)) || 0;
  // every third station has one price all day, the others day and night bands
  const flat = n % 3 === 0;
  const price = flat ? 0.8 : 0.5;
  return {
    stubGroupId: station?.id ?? stationId,
    holderRule: flat
      ? ''
      : JSON.stringify(NIGHT_AND_DAY),
    price,
    freeTime: 15 + (n % 2) * 15,
    maxFee: 60,
    // index of the pair in force now
    currentTimeSlot: flat ? 0 : slotAt(NIGHT_AND_DAY, minuteOfDay(now)),
  };
}
