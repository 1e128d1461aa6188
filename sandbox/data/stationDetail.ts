// Demo data of the station detail: notices, photos, activities, occupancy-fee slots, road guides and
// user comments, derived from the station seeds so every run sees the same.
import { bandsOf, priceRecord, type PriceRule } from './prices';
import { DEMO_CONNECTORS, type ConnectorSeed, type StationSeed } from './stations';

/** fgp of the band names: 1 峰, 2 尖, 3 谷, 4 平. */
const FGP: Record<string, number> = { 峰: 1, 尖: 2, 谷: 3, 平: 4 };

const stationNo = (seed: StationSeed) => Number(seed.id) % 100;

export function noticeOf(seed: StationSeed): string {
  return stationNo(seed) % 2 === 1 ? '本站为岚桥自营场站。\n充电高峰期请有序排队，充满后请及时挪车。' : '';
}

/** "-2,-1" → "B2-B1层", "1" → "1层". */
export function floorText(floorLevel: string): string {
  const floors = floorLevel
    .split(',')
    .filter(Boolean)
    .map((f) => (Number(f) < 0 ? `B${-Number(f)}` : f));
  return floors.length ? `${floors.join('-')}层` : '';
}

export function activitiesOf(seed: StationSeed) {
  if (seed.price.serviceDiscount <= 0) return [];
  return [
    { activityType: '303', activityTypeDes: '满减', description: '单笔充电满50元立减5元，每日限一次' },
    { activityType: '101', activityTypeDes: '会员', description: '会员专享价' },
    {
      activityType: '306',
      activityTypeDes: '折扣',
      description: `服务费${Math.round((1 - seed.price.serviceDiscount) * 10)}折，活动期间不限次数`,
    },
  ];
}

/** The day's price bands in the form of the detail and the fee table. */
export function feeBands(rule: PriceRule) {
  const discounted = rule.serviceDiscount > 0;
  return bandsOf(rule).map((band) => {
    const p = priceRecord(rule, band);
    const start = `${String(Math.floor(band.start / 60)).padStart(2, '0')}:${String(band.start % 60).padStart(2, '0')}`;
    const end = `${String(Math.floor(band.end / 60)).padStart(2, '0')}:${String(band.end % 60).padStart(2, '0')}`;
    return {
      time: `${start}-${end}`,
      fgp: FGP[band.name] ?? 4,
      giftValue: discounted ? 1 : 0,
      commonActFeeInfo: discounted
        ? { totalFee: p.discountTotalFee, eleAmount: p.discountElectricFee, serviceAmount: p.discountServiceFee }
        : null,
      originFeeInfo: { totalFee: p.totalFee, eleAmount: p.electricFee, serviceAmount: p.serviceFee },
    };
  });
}

/** Index of the slot that holds the minute of the day. */
export function slotAt(slots: [number, number][], minute: number): number {
  const hhmm = Math.floor(minute / 60) * 100 + (minute % 60);
  const i = slots.findIndex(([end]) => hhmm < end);
  return i < 0 ? slots.length - 1 : i;
}

export function roadGuideOf(seed: StationSeed, origin: string) {
  const picture = (name: string) => `${origin}/cdn/roadInfo/${seed.id}-${name}.png`;
  return {
    atStubGroupGuide: {
      stubGroupGuideKeyWord: `导航至“${seed.name}”地面入口`,
      guideInfo: [
        { img: picture('road-1'), info: '沿主路行驶至路口右转，看到岚桥充电指示牌后进入停车场。' },
        { img: picture('road-2'), info: '停车场入口处取卡，充电车辆凭充电订单减免停车费。' },
      ],
    },
    atStubGuide: {
      guideInfo: [
        { img: picture('stub-1'), info: `进入停车场后沿绿色指引线前往${floorText(seed.floorLevel) || '充电区'}。` },
        { info: '充电区位于电梯厅左侧，车位地面有“新能源专用”字样。' },
      ],
    },
  };
}

export const stubGroupInfoOf = (seed: StationSeed) =>
  `充电区位于${floorText(seed.floorLevel) || '地面'}，沿绿色指引线前行`;

/** What a connector adds to its seed in the connector list. */
export function connectorExtras(c: ConnectorSeed) {
  return {
    parkingNo: `${c.id.slice(-5, -2).replace(/^0+/, '')}${c.id.endsWith('01') ? 'A' : 'B'}`,
    overChargeStub: c.type === 1 && c.ratedKw >= 240,
    // the fault demo connector has its emergency stop pressed
    crashStop: c.id === DEMO_CONNECTORS.fault,
  };
}

const WORDS = [
  '充电速度很快，半小时就充到了80%。',
  '车位有点紧张，周末去要排队。',
  '环境干净，旁边有便利店，等车很方便。',
  '停车免费两小时，很划算。',
  '有一个桩坏了，希望尽快维修。',
  '服务费便宜，会经常来。',
  '晚上来充电很安静，照明也好。',
];

/** Demo comments of a station; the demo station has two pages of them. */
export function commentsOf(seed: StationSeed, origin: string) {
  const count = seed.id === '10101' ? 13 : stationNo(seed) % 3 === 0 ? 0 : 3;
  return Array.from({ length: count }, (_, k) => {
    const day = 28 - k * 2;
    return {
      id: `${seed.id}-C${k + 1}`,
      userPhone: `13${(k % 9) + 1}${String(20_000_000 + k * 731_917).slice(-8)}`,
      createTimeStr: `2026-0${(k % 3) + 4}-${String(Math.max(day, 1)).padStart(2, '0')} 1${k % 10}:2${k % 6}`,
      commentInfo: WORDS[k % WORDS.length]!,
      img: k % 4 === 0 ? [1, 2, 3].map((n) => `${origin}/cdn/comment/${seed.id}-${k + 1}-${n}.png`).join(',') : '',
      score: 5 - (k % 5),
      commentReplyList:
        k % 3 === 0 ? [{ id: `${seed.id}-R${k + 1}`, replyUserName: '岚桥客服', replayInfo: '感谢您的反馈，祝您出行愉快！' }] : [],
    };
  });
}
