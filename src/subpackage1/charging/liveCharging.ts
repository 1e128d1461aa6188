import type { ResponseAction } from '@/app/api/envelope';
import { colors, primaryColor } from '@/app/theme';
import { setNavigationBarTitle, showModal } from '@/platform';
import type { ApiResult } from '@/app/api/result';
import { chargeEnd, getOrderStatus, type RunningOrder } from '@/services/charge';
import { RUNNING_STATUS } from '@/services/chargeCodes';
import { stubGroupCallPhoneProtect, type StationContactInfo } from '@/services/stations';

import { chooseSession, noticeOf } from './chargingLogic';
import type { ChargingSession } from './chargingSession';
import { navigate, PAGES } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';

export const POLL_INTERVAL = 30000;
export const FIRST_CHECK_DELAY = 5000;
export const NEXT_CHECK_DELAY = 3000;
export const MAX_STOPPING_ANSWERS = 3;
export const END_REDIRECT_DELAY = 500;
export const ORDER_DETAIL_PAGE = PAGES.orderDetail;

type Timer = ReturnType<typeof setTimeout>;

/** What the controller tells the page. */
export type LiveChargingView = {
  setList: (list: RunningOrder[]) => void;
  setSession: (session: ChargingSession) => void;
  setTitle: (title: string) => void;
  setStopping: (stopping: boolean) => void;
  openPhone: (info: StationContactInfo) => void;
  /** asks for the running-order list again (through the page-data hook); the answer comes to `received` */
  reload: () => void;
};


/**
 * The running charge behind the page: list polling, the order on display, stopping with its
 * status checks, and the end that opens the order detail.
 */
export function createLiveCharging(view: LiveChargingView) {
  let wantedId = '';
  let appkey = '';
  let orders: RunningOrder[] = [];
  let stopping = false;
  let asking = false;
  let stillStopping = 0; // for the page's life
  let pollTimer: Timer | null = null;
  let checkTimer: Timer | null = null;
  let shown = false;
  let ended = false;
  // the end notice belongs to the page: it closes when the page is left or the charge ends
  let notice: AbortController | null = null;
  const closeNotice = () => {
    notice?.abort();
    notice = null;
  };

  const setStopping = (value: boolean) => {
    stopping = value;
    view.setStopping(value);
  };
  const clearPoll = () => {
    if (pollTimer) clearTimeout(pollTimer);
    pollTimer = null;
  };
  const clearCheck = () => {
    if (checkTimer) clearTimeout(checkTimer);
    checkTimer = null;
  };
  // The checks stopped without the charge ending: the stop button works again.
  const checksEnded = () => {
    clearCheck();
    setStopping(false);
  };

  function display(id: string) {
    const chosen = chooseSession(orders, id);
    if (!chosen) return;
    wantedId = chosen.wantedId;
    appkey = chosen.appkey;
    view.setSession(chosen.session);
  }

  function endCharge() {
    if (ended) return;
    ended = true;
    closeNotice();
    clearPoll();
    clearCheck();
    toast('充电结束');
    const id = wantedId;
    const key = appkey;
    setTimeout(() => {
      void (id ? navigate.redirect(ORDER_DETAIL_PAGE, { chargeId: id, appkey: key }) : navigate.back());
    }, END_REDIRECT_DELAY);
    setStopping(false);
  }

  async function endWithAction(action: ResponseAction | undefined) {
    const text = noticeOf(action);
    if (!text) {
      endCharge();
      return;
    }
    closeNotice();
    const controller = new AbortController();
    notice = controller;
    const res = await showModal({
      title: text.title,
      content: text.content,
      confirmText: text.confirmText,
      showCancel: text.showCancel,
      cancelColor: colors.textTertiary,
      confirmColor: primaryColor(),
      signal: controller.signal,
    }).catch(() => null);
    if (notice === controller) notice = null;
    if (res?.confirm) endCharge();
  }

  // The next poll, unless one is already due: a list asked for in between leaves the timer as it is.
  function next() {
    if (!shown || ended || pollTimer) return;
    pollTimer = setTimeout(() => {
      pollTimer = null;
      view.reload();
    }, POLL_INTERVAL);
  }

  /** An answer of the running-order list that the page kept. */
  function received(res: ApiResult<RunningOrder[]>) {
    if (!shown || ended) return;
    if (!res.ok) {
      // told by the request layer; an answer without its list is no proof that the charge ended
      next();
      return;
    }
    const list = res.model;
    if (list.length === 0) {
      endCharge();
      return;
    }
    orders = list;
    view.setList(list);
    display(wantedId);
    view.setTitle(String(list.find((o) => String(o.id) === wantedId)?.stubGroupName ?? ''));
    next();
  }

  async function checkStatus(repeat: boolean) {
    clearCheck();
    const res = await getOrderStatus({ chargeId: wantedId, appkey });
    if (ended) return;
    if (!res.ok || !shown) {
      checksEnded();
      return;
    }
    const status = Number(res.model.status);
    const action = res.response.action;
    if (status > RUNNING_STATUS.stopping) {
      await endWithAction(action);
      return;
    }
    if (status === RUNNING_STATUS.stopping && repeat) {
      stillStopping += 1;
      if (stillStopping < MAX_STOPPING_ANSWERS) {
        checkTimer = setTimeout(() => void checkStatus(true), NEXT_CHECK_DELAY);
      } else {
        await endWithAction(action);
      }
      return;
    }
    checksEnded();
  }

  async function stop() {
    if (stopping || asking || ended) return;
    asking = true;
    const answer = await showModal({
      title: '提示',
      content: '确定要停止充电吗？',
      cancelText: '继续充电',
      cancelColor: colors.textTertiary,
      confirmText: '停止充电',
      confirmColor: primaryColor(),
    }).catch(() => null);
    asking = false;
    if (!answer?.confirm || stopping || ended) return;
    setStopping(true);
    void setNavigationBarTitle({ title: '结束充电中' }).catch(() => undefined);
    const res = await chargeEnd({ chargeId: wantedId });
    if (ended) return;
    // A stop answered without its status was taken: the status checks tell how it goes on.
    const unread = !res.ok && res.failure.kind === 'malformed';
    if (!res.ok && !unread) {
      const { failure } = res;
      // the refund codes come back untold
      if (failure.kind === 'operator' && !failure.told) toast(failure.message || '请求失败', 1300);
      setStopping(false);
      return;
    }
    if (!shown) {
      // left meanwhile: only the poll finds the end from here
      setStopping(false);
      return;
    }
    const model = res.ok ? res.model : null;
    if (!model || Number(model.status) <= RUNNING_STATUS.stopping) {
      const repeat = !model || Number(model.status) === RUNNING_STATUS.stopping;
      clearCheck();
      checkTimer = setTimeout(() => void checkStatus(repeat), FIRST_CHECK_DELAY);
    } else {
      endCharge();
    }
  }

  return {
    /** the page's load; the page-data hook asks for the list */
    load(chargeId: string) {
      wantedId = chargeId;
      shown = true;
    },
    /** a show; after a hide the page-data hook asks for the list again */
    show() {
      shown = true;
    },
    received,
    hide() {
      shown = false;
      closeNotice();
      clearPoll();
      if (checkTimer) checksEnded();
    },
    unload() {
      shown = false;
      closeNotice();
      clearPoll();
      clearCheck();
    },
    stop,
    /** Displays another running order from the stored list; false for the one on display. */
    switchOrder(id: string): boolean {
      if (id === wantedId) return false;
      display(id);
      return true;
    },
    /** One list request at once; the poll timer stays as it is. */
    refresh() {
      view.reload();
    },
    async callService(stubGroupId: string) {
      const res = await stubGroupCallPhoneProtect({ stubGroupId });
      // a failure was told by the request layer
      if (res.ok) view.openPhone(res.model ?? {});
    },
  };
}

export type LiveCharging = ReturnType<typeof createLiveCharging>;
