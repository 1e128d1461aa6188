// The collected-information list: its sections and rows, the texts of counts, the time windows of
// the detail page and what the detail page reads from its query.
import type { UserInfo } from '@/app/stores/userStore';
import { maskElevenCharAccount } from '@/app/utils/maskAccount';
import { PAGES } from '@/app/utils/navigation';
import type { PagePath } from '@/app/config/pagePaths';
import type { CollectionCount, CountWindow } from '@/services/privacy';

/** One row of the list; handed to the detail page as it is. */
export type CollectedInfoItem = {
  label: string;
  value: string;
  purpose: string;
  useCase: string;
  count: string;
  needJump?: boolean;
  /** page path without the leading "/" */
  jumpRoute?: string;
  timeFilter?: boolean;
};

type SectionKey = 'basic' | 'identity' | 'usage' | 'device';
export type InfoSection = { key: SectionKey; title: string; items: CollectedInfoItem[] };

export type DeviceFacts = { model: string; systemVersion: string; macAddress: string };

const NOT_COLLECTED = '未收集';
const USER_PROVIDED = '用户提供，已收集1条';
const SYSTEM_RECORDED = '系统记录，已收集1条';
const DEFAULT_TITLE = '收集详情';

const DEVICE_PURPOSE = '排查安全风险及兼容性问题';
const DEVICE_ID_PURPOSE = '识别设备、推送消息及安全风控';
const WHILE_USED = '使用APP过程中';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The four sections from the user record at the moment the list opens. */
export function buildSections(user: UserInfo | undefined, cdnImgBase: string): InfoSection[] {
  const headImg = textOf(user?.headImg);
  const device = (label: string, purpose: string): CollectedInfoItem => ({
    label,
    value: NOT_COLLECTED,
    purpose,
    useCase: WHILE_USED,
    count: NOT_COLLECTED,
  });
  return [
    {
      key: 'basic',
      title: '用户基本信息',
      items: [
        {
          label: '昵称/用户名',
          value: textOf(user?.nickName),
          purpose: '完善用户网络身份标识',
          useCase: '展示评价等信息',
          count: USER_PROVIDED,
        },
        {
          label: '头像',
          value: headImg || `${cdnImgBase}myPage/default-avatar.png`,
          purpose: '展示用户头像',
          useCase: '展示评价等信息',
          count: USER_PROVIDED,
        },
      ],
    },
    {
      key: 'identity',
      title: '用户身份信息',
      items: [
        {
          label: '手机号码',
          value: maskElevenCharAccount(textOf(user?.account)),
          purpose: '注册账号及登录',
          useCase: '注册及登录',
          count: USER_PROVIDED,
        },
      ],
    },
    {
      key: 'usage',
      title: '用户使用记录',
      items: [
        {
          label: '订单记录',
          value: '我的订单',
          purpose: '为用户提供售后服务',
          useCase: '用户每次下单',
          count: '收集',
          needJump: true,
          jumpRoute: 'subpackage1/myOrderList/index',
          timeFilter: true,
        },
        {
          label: '搜索记录',
          value: '我的搜索栏',
          purpose: '展示用户的搜索记录',
          useCase: '搜索时展示历史搜索记录',
          count: NOT_COLLECTED,
          needJump: true,
          jumpRoute: 'subpackage2/search/index',
        },
        {
          label: '收支明细',
          value: '个人余额',
          purpose: '展示充值及提现明细',
          useCase: '交易记录',
          count: SYSTEM_RECORDED,
          needJump: true,
          jumpRoute: 'subpackage2/personalBalance/index',
          timeFilter: true,
        },
        {
          label: '收藏列表',
          value: '收藏电站',
          purpose: '展示用户收藏的电站',
          useCase: '收藏记录',
          count: SYSTEM_RECORDED,
          needJump: true,
          jumpRoute: 'subpackage2/collectStation/index',
          timeFilter: true,
        },
      ],
    },
    {
      key: 'device',
      title: '设备信息',
      items: [
        device('硬件型号', DEVICE_PURPOSE),
        device('操作系统版本', DEVICE_PURPOSE),
        device('MAC地址', DEVICE_ID_PURPOSE),
        device('IMEI', DEVICE_ID_PURPOSE),
        device('IDFA', DEVICE_ID_PURPOSE),
      ],
    },
  ];
}

/** The device rows with the values read on the phone (only when all three were read). */
export function withDeviceFacts(sections: InfoSection[], facts: DeviceFacts): InfoSection[] {
  const values: Record<string, string> = {
    硬件型号: facts.model,
    操作系统版本: facts.systemVersion,
    MAC地址: facts.macAddress,
  };
  return sections.map((section) =>
    section.key !== 'device'
      ? section
      : {
          ...section,
          items: section.items.map((item) =>
            item.label in values ? { ...item, value: values[item.label]!, count: SYSTEM_RECORDED } : item,
          ),
        },
  );
}

/** The stored location count: a missing or unreadable value counts as 1. */
export function locationCountOf(stored: unknown): number {
  const n =
    typeof stored === 'number' ? stored : typeof stored === 'string' && stored.trim() ? Number(stored) : NaN;
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 1;
}

export function locationText(count: number): string {
  return count === 0 ? NOT_COLLECTED : `收集${count}条`;
}

export type TimeWindow = { label: string; value: string; type: CountWindow };

/** The windows of the time filter, in wheel order; the first is chosen when the page opens. */
export const TIME_WINDOWS: readonly TimeWindow[] = [
  { label: '最近7天', value: '0', type: 0 },
  { label: '最近30天', value: '1', type: 1 },
  { label: '最近1年', value: '2', type: 2 },
];

/** Which count each label asks for; other labels make no request. */
export type CountSource = 'order' | 'statement' | 'favorites';

export function countSourceOf(label: string): CountSource | undefined {
  if (label === '订单记录') return 'order';
  if (label === '收支明细') return 'statement';
  if (label === '收藏列表') return 'favorites';
  return undefined;
}

// the count answers carry an HTTP-like code
const COUNT_ANSWER_OK = '200';

/** The count text of an answer: a success with a count above zero, else "未收集". */
export function countText(model: CollectionCount | undefined): string {
  const ok = model != null && String(model.code) === COUNT_ANSWER_OK;
  const n = Number(model?.data);
  return ok && Number.isFinite(n) && n > 0 ? `系统记录，已收集${n}条` : NOT_COLLECTED;
}

/** The row handed over as `itemData`; a missing or unreadable value is an empty row. */
export function parseItemData(raw: string | undefined): Partial<CollectedInfoItem> {
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const r = parsed as Record<string, unknown>;
    const text = (k: string) => (typeof r[k] === 'string' ? (r[k] as string) : undefined);
    return {
      label: text('label'),
      value: text('value'),
      purpose: text('purpose'),
      useCase: text('useCase'),
      count: text('count'),
      needJump: r.needJump === true,
      jumpRoute: text('jumpRoute'),
      timeFilter: r.timeFilter === true,
    };
  } catch {
    return {};
  }
}

export function detailTitle(item: Partial<CollectedInfoItem>): string {
  return item.label || DEFAULT_TITLE;
}

/** The pages the detail page links to; a query naming any other path gets no link. */
const JUMP_TARGETS: readonly PagePath[] = [
  PAGES.myOrderList,
  PAGES.search,
  PAGES.personalBalance,
  PAGES.collectStation,
];

export function jumpTargetOf(jumpRoute: string | undefined): PagePath | undefined {
  if (!jumpRoute) return undefined;
  const path = jumpRoute.startsWith('/') ? jumpRoute : `/${jumpRoute}`;
  return JUMP_TARGETS.find((p) => p === path);
}
