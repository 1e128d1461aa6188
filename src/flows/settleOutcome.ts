// A committing request whose answer is lost, late or unreadable: what the server did is unknown
// until the server is asked. `Submission` asks before the user is told anything and, after an
// outcome it could not confirm, asks again before the same submission is sent a second time.
import { outcomeUnknown, type ApiFailure, type ApiResult } from '@/app/api/result';
import { hideLoading, showLoading } from '@/platform';

/** One look at the server: true when the submission took effect, false when not (yet), null when the look failed. */
export type Look = () => Promise<boolean | null>;

/** A late answer may still be on its way: the server is asked a few times before "not done" holds. */
export const LOOKS = 3;
export const LOOK_INTERVAL_MS = 2000;
export const SETTLING_TEXT = '正在确认结果';

export type Settled = 'done' | 'notDone' | 'unknown';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks `look` up to `looks` times: done at the first yes; not done when it answered and never said yes. */
export async function settleOutcome(
  look: Look,
  { looks = LOOKS, intervalMs = LOOK_INTERVAL_MS }: { looks?: number; intervalMs?: number } = {},
): Promise<Settled> {
  let answered = false;
  for (let i = 0; i < looks; i += 1) {
    if (i > 0) await wait(intervalMs);
    const seen = await look().catch(() => null);
    if (seen === true) return 'done';
    if (seen === false) answered = true;
  }
  return answered ? 'notDone' : 'unknown';
}

export type SubmitOutcome<T> =
  /** the server's own answer: done */
  | { kind: 'answered'; model: T }
  /** the server's own answer: refused (the request layer has told it where it tells one) */
  | { kind: 'refused'; failure: ApiFailure }
  /** no readable answer; the server has it */
  | { kind: 'done' }
  /** no readable answer; the server does not have it */
  | { kind: 'notDone' }
  /** no readable answer and the server could not be asked: nothing may be sent again yet */
  | { kind: 'unknown' };

/**
 * One submission of a page. A `send` must pass `settlesUnknown` to its request so that a lost answer
 * is not told as a failure; `look` asks the server whether this submission took effect.
 */
export class Submission {
  private doubt: Look | null = null;

  /** Whether an earlier submission's outcome is still unconfirmed. */
  get inDoubt(): boolean {
    return this.doubt !== null;
  }

  async submit<T>(send: () => Promise<ApiResult<T>>, look: Look): Promise<SubmitOutcome<T>> {
    if (this.doubt) {
      // the earlier submission may have gone through since: never send it twice
      const earlier = await this.settling(this.doubt, 1);
      if (earlier === 'done') {
        this.doubt = null;
        return { kind: 'done' };
      }
      if (earlier === 'unknown') return { kind: 'unknown' };
      this.doubt = null;
    }
    const res = await send();
    if (res.ok) return { kind: 'answered', model: res.model };
    if (!outcomeUnknown(res.failure)) return { kind: 'refused', failure: res.failure };
    const settled = await this.settling(look, LOOKS);
    this.doubt = settled === 'done' ? null : look;
    return { kind: settled };
  }

  /** Forgets an unconfirmed submission (the user changed what is submitted). */
  forget(): void {
    this.doubt = null;
  }

  private async settling(look: Look, looks: number): Promise<Settled> {
    void showLoading({ title: SETTLING_TEXT, mask: true }).catch(() => undefined);
    try {
      return await settleOutcome(look, { looks });
    } finally {
      void hideLoading().catch(() => undefined);
    }
  }
}
