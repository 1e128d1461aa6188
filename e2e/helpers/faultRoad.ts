// The charging road under a sandbox fault: connector number → payment choice → start → live page →
// stop → order detail, walked as a user would, in fake time, against a sandbox of this worker.
import type { Page, Request } from '@playwright/test';

import { createSandbox, type Sandbox } from '../../sandbox/app';
import type { SwitchSettings } from '../../sandbox/switches';
import { SANDBOX_URL } from './env';

export const CONNECTOR = '110110100101';
export const TERMINAL = '/pagesSub/terminalInput/index';
export const PAY = '/subpackage1/paymentChoice/index';
export const CHARGING = '/subpackage1/charging/index';
export const DETAIL = '/subpackage1/orderDetailNew/index';
export const LOGIN = '/packageCommon/login/loginPhone/index';

/** The end-of-charge toast of the live page. */
const ENDED_TOAST = '充电结束';
/** Dialogs that belong to the road; any other dialog is a message to the user. */
const ROAD_DIALOGS = ['超时占用费', '确定要停止充电吗', '充电已结束'];
/** How long a press may go without a visible answer (fake time). */
const ANSWER_WITHIN_MS = 15_000;
const TICK_MS = 1_000;
/** The live page's poll interval: a failed poll is made good by the next one. */
const POLL_MS = 30_000;
/** Fake time a row may take in all; the request timestamps must stay inside the sandbox's window. */
const ROW_BUDGET_MS = 200_000;

/**
 * A sandbox in this worker, served to the page through routing: every worker has its own state,
 * switches and clock, so fault rows run in parallel. `skew` follows the page's fake clock.
 */
export class RoadSandbox {
  skew = 0;
  readonly sandbox: Sandbox = createSandbox({ clock: () => Date.now() + this.skew });

  private pending = new Set<Promise<unknown>>();
  /** API paths whose next answer is lost on its way back: the server does the work, the page gets no answer. */
  readonly dropped = new Set<string>();

  /** Until every request this sandbox is serving has been answered (held time-outs aside). */
  async served(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  async attach(page: Page): Promise<void> {
    await page.route(`${SANDBOX_URL}/**`, async (route) => {
      const req = route.request();
      const body = req.postDataBuffer();
      let res: Response;
      try {
        const answer = Promise.resolve(
          this.sandbox.app.fetch(
            new Request(req.url(), {
              method: req.method(),
              headers: req.headers(),
              body: body && req.method() !== 'GET' ? new Uint8Array(body) : undefined,
            }),
          ),
        );
        // a held time-out never serves the request: nothing to wait for
        const held = this.heldPaths().some((p) => new URL(req.url()).pathname.endsWith(p));
        if (!held) {
          this.pending.add(answer);
          void answer.finally(() => this.pending.delete(answer)).catch(() => undefined);
        }
        res = await answer;
      } catch {
        return;
      }
      const lost = [...this.dropped].find((p) => new URL(req.url()).pathname.endsWith(p));
      if (lost) {
        this.dropped.delete(lost);
        await route.abort('connectionreset').catch(() => undefined);
        return;
      }
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => (headers[k] = v));
      // the page may have given up on the request (a time-out) or closed
      await route
        .fulfill({ status: res.status, headers, body: Buffer.from(await res.arrayBuffer()) })
        .catch(() => undefined);
    });
  }

  private heldPaths(): string[] {
    return [...this.sandbox.state.switches.values()].filter((r) => r.timeout).map((r) => r.path);
  }

  /** The sandbox's orders: id and whether it still runs. */
  orders(): { id: string; running: boolean }[] {
    return [...this.sandbox.state.orders.values()]
      .filter((o) => o.userId === this.sandbox.state.userByPhone(this.sandbox.settings.demoPhone)?.id)
      .filter((o) => o.startedAt > Date.now() - 3600_000)
      .map((o) => ({ id: o.id, running: o.sim.endedAt === undefined }));
  }
}

/** Two animation frames of the page: what an answer changes is drawn by then. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

export type Outcome = 'completed' | 'login';

export interface RoadResult {
  outcome: Outcome;
  /** Messages the user saw (toasts and dialogs that are not part of the road). */
  messages: string[];
  /** Whether the fault was cleared during the road (after a message, or for a poll after it hit). */
  cleared: boolean;
}

export class RoadFailure extends Error {}

const MAX_RETRIES = 3;

interface Screen {
  path: string;
  modal: string | null;
  toast: string | null;
  /** Every toast text shown so far. */
  toasts: string[];
  loading: boolean;
  stationReady: boolean;
  canStart: boolean;
  liveReady: boolean;
  canStop: boolean;
  /** the page's error state offers "重试" */
  canRetry: boolean;
}

async function readScreen(page: Page): Promise<Screen> {
  const path = new URL(page.url()).pathname;
  return page.evaluate((top) => {
    const root = document.querySelector(`[data-testid="page:${top}"]`) ?? document;
    const one = (id: string, within: ParentNode = document) => within.querySelector(`[data-testid="${id}"]`);
    const text = (el: Element | null) => (el ? (el as HTMLElement).innerText.trim() : null);
    const station = text(one('paymentChoice.stationName', root));
    const title = text(one('customTitleBar.title', root));
    const stop = one('charging.stopButton', root);
    return {
      path: top,
      modal: text(one('modal')),
      toast: text(one('toast')),
      toasts: [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])],
      loading: one('loading') !== null,
      stationReady: station !== null && station !== '-',
      canStart: one('paymentChoice.start', root) !== null,
      liveReady: title !== null && title !== '充电链接中',
      canStop: stop !== null && one('charging.stopping', root) === null,
      canRetry: root.querySelector('[data-testid$=".state.retry"]') !== null,
    };
  }, path);
}

export interface RoadFault {
  /** API path the fault is set on. */
  path: string;
  rule: SwitchSettings;
  /** A poll: a failed poll is made good by the next one, 30 s later. */
  background?: boolean;
  /** Switched on at the press on the connector page (the app's launch makes the same request). */
  armOnSubmit?: boolean;
}

/**
 * Keeps every toast text as it appears (a short toast may come and go between two looks), from the
 * next load on; `lastLine` keeps only its last line. `readToasts` gives them, oldest first.
 */
export async function recordToasts(page: Page, { lastLine = false } = {}): Promise<void> {
  await page.addInitScript((onlyLast: boolean) => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    let last = '';
    new MutationObserver(() => {
      const el = document.querySelector('[data-testid="toast"]') as HTMLElement | null;
      const whole = el?.innerText.trim() ?? '';
      const text = onlyLast ? whole.split('\n').pop()!.trim() : whole;
      if (text && text !== last) seen.push(text);
      last = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, lastLine);
}

export const readToasts = (page: Page) =>
  page.evaluate(() => [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])]);

/**
 * Walks the road with `fault` switched on. Asserts on the way: no endless spinner, no "充电结束"
 * while the charge runs, an answer to every press within 15 s, and once the fault is cleared (after
 * the first message) the same press goes on. Ends on the order detail or the login page; afterwards
 * no charge runs that the app did not show.
 */
export async function walkRoad(page: Page, road: RoadSandbox, fault: RoadFault): Promise<RoadResult> {
  const sb = road.sandbox;
  const messages: string[] = [];
  const shownCharges = new Set<string>();
  let cleared = false;
  let armed = false;
  let inFlight = 0;
  const api = (r: Request) => r.url().startsWith(`${SANDBOX_URL}/mevosaas/`);
  const isFaulted = (r: Request) => new URL(r.url()).pathname.endsWith(fault.path);
  page.on('request', (r) => {
    if (api(r)) inFlight += 1;
  });
  // the fault hits the requests on their way until the first of them is answered; then it is cleared
  let answeredFaults = 0;
  const settled = (r: Request) => {
    if (!api(r)) return;
    inFlight -= 1;
    if (armed && isFaulted(r) && !cleared) {
      answeredFaults += 1;
      clear();
    }
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);

  const clear = () => {
    if (cleared) return;
    cleared = true;
    sb.clearSwitches(fault.path);
  };
  const fail = (why: string): never => {
    throw new RoadFailure(`${why} (messages: ${messages.join(' | ') || 'none'})`);
  };
  const checkShown = () => {
    const unseen = road.orders().filter((o) => o.running && !shownCharges.has(o.id));
    if (unseen.length > 0)
      fail(`charge ${unseen.map((o) => o.id).join(',')} runs but the app never showed it`);
  };
  // the press the road waits on: which page it was made on, when, and whether it was the retry
  let pressed: { path: string; at: number; seen: number; retried: boolean } | null = null;
  const press = async (path: string, testId: string, retried: boolean) => {
    await page.getByTestId(`page:${path}`).getByTestId(testId).click();
    if (process.env.ROAD_DEBUG) console.log(`[road ${fake}ms] press ${testId}${retried ? ' again' : ''}`);
    return { path, at: fake, seen: messages.length, retried };
  };

  let fake = 0;
  const tick = async (ms = TICK_MS) => {
    fake += ms;
    road.skew += ms;
    await page.clock.fastForward(ms);
  };

  const arm = () => {
    armed = true;
    sb.setSwitch(fault.path, fault.rule);
  };
  if (!fault.armOnSubmit) arm();
  await recordToasts(page);
  await page.clock.install();
  await page.goto(TERMINAL);
  await page.getByTestId(`page:${TERMINAL}`).getByTestId('terminalInput.field').pressSequentially(CONNECTOR);

  let lastMessageAt = 0;
  let page0 = { path: '', since: 0 };
  let loadingSince: number | null = null;
  let toastsRead = 0;
  let answersSeen = 0;
  let retries = 0;
  // the message count when the page last looked settled after a message (see the retry below)
  let settledOn = -1;
  const PRESSES: Record<string, { testId: string; label: string; ready: (s: Screen) => boolean }> = {
    [TERMINAL]: { testId: 'terminalInput.submit', label: '"确定"', ready: () => true },
    [PAY]: { testId: 'paymentChoice.start', label: '"启动充电"', ready: (s) => s.stationReady && s.canStart },
    [CHARGING]: {
      testId: 'charging.stopButton',
      label: '"停止充电"',
      ready: (s) => s.liveReady && s.canStop,
    },
  };
  const trace = (what: string) => {
    if (process.env.ROAD_DEBUG) console.log(`[road ${fake}ms] ${what}`);
  };
  const message = (text: string) => {
    trace(`message ${text}`);
    messages.push(text);
    lastMessageAt = fake;
  };

  while (fake < ROW_BUDGET_MS) {
    const s = await readScreen(page);
    if (s.path !== page0.path) {
      page0 = { path: s.path, since: fake };
      trace(`on ${s.path}`);
    }

    if (s.path === LOGIN) {
      checkShown();
      return { outcome: 'login', messages, cleared };
    }
    const chargeId = s.path === CHARGING ? new URL(page.url()).searchParams.get('chargeId') : null;
    if (chargeId) shownCharges.add(chargeId);

    // never an end while the charge runs
    const endShown =
      s.toasts.slice(toastsRead).includes(ENDED_TOAST) ||
      s.path === DETAIL ||
      s.modal?.includes('充电已结束');
    if (endShown) {
      const running = road.orders().filter((o) => o.running);
      if (running.length > 0) fail(`"充电结束" while charge ${running.map((o) => o.id).join(',')} runs`);
    }
    if (s.path === DETAIL) break;

    // a spinner may not stay
    if (s.loading) {
      loadingSince ??= fake;
      if (fake - loadingSince > ANSWER_WITHIN_MS) fail('the loading indicator stays');
    } else loadingSince = null;

    // messages: toasts and dialogs outside the road; the first one clears the fault
    for (const text of s.toasts.slice(toastsRead)) if (text !== ENDED_TOAST) message(text);
    toastsRead = s.toasts.length;
    if (s.modal) {
      if (!ROAD_DIALOGS.some((t) => s.modal!.includes(t))) message(s.modal);
      // the router drops a navigation within 300 ms of the last one: the user reads first
      await tick();
      await page.getByTestId('modal.confirm').click();
      await page.getByTestId('modal').waitFor({ state: 'detached' });
      continue;
    }
    // a request on its way: wait for it in real time (time-outs are the browser's own)
    if (inFlight > 0) {
      await page.waitForTimeout(20);
      continue;
    }
    // a faulted answer: let the page draw what it does with it before the user acts
    if (answeredFaults > answersSeen) {
      answersSeen = answeredFaults;
      await nextFrames(page);
      continue;
    }

    // a page's error state: once its message is read the user retries, as often as a user would
    if (s.canRetry && !s.toast) {
      if (retries >= MAX_RETRIES) fail(`${s.path} stays in its error state after ${MAX_RETRIES} retries`);
      retries += 1;
      await road.served();
      trace('press retry');
      await page.getByTestId(`page:${s.path}`).locator('[data-testid$=".state.retry"]').click();
      await tick();
      continue;
    }

    // the user's next press on the road, once the page has what it needs
    const next = PRESSES[s.path];
    const waited = (since: number) => fake - since >= ANSWER_WITHIN_MS;
    if (next && next.ready(s) && !s.loading && !s.toast) {
      if (pressed?.path !== s.path) {
        if (s.path === TERMINAL && fault.armOnSubmit) arm();
        pressed = await press(s.path, next.testId, false);
      } else if (messages.length > pressed.seen) {
        if (pressed.retried) fail(`${next.label} fails again once the fault is cleared`);
        // a step may tell its message again once its loading indicator hides (the two share one
        // overlay): the user tries again only when no further message came for a frame and a tick
        if (settledOn !== messages.length) {
          settledOn = messages.length;
          await nextFrames(page);
          await tick();
          continue;
        }
        // a late answer is served before the user tries again
        await road.served();
        pressed = await press(s.path, next.testId, true);
      } else if (waited(pressed.at)) fail(`${next.label} gets no answer`);
    } else if (
      fake - Math.max(page0.since, pressed?.path === s.path ? pressed.at : 0, lastMessageAt) >=
      ANSWER_WITHIN_MS + (fault.background ? POLL_MS : 0)
    ) {
      fail(`${s.path} stays without what it needs`);
    }
    await tick();
  }
  if (fake >= ROW_BUDGET_MS) fail(`the road did not end (on ${new URL(page.url()).pathname})`);

  checkShown();
  return { outcome: 'completed', messages, cleared };
}
