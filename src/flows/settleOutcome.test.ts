/*
 * Drives `settleOutcome` and `Submission` with scripted looks on fake timers, so the waits between
 * looks take no real time. The first table fixes how a run of yes, no and failed looks becomes one
 * verdict, and how many looks that takes. The second presses submit once or twice on one
 * `Submission` and counts the sends, since the rule at stake is that a submission in doubt is not
 * sent again until a look has said no.
 */
import type { ApiFailure, ApiResult } from '@/app/api/result';

import { LOOK_INTERVAL_MS, LOOKS, Submission, settleOutcome, type Look } from './settleOutcome';

/** A look that answers from a script, one entry a call (the last one repeats). */
function scripted(answers: (boolean | null | 'throw')[]): Look & { calls: number } {
  // The counter sits on the function itself, so the mock can be passed as a plain `Look` while a
  // test still reads `calls`.
  const look = Object.assign(
    async () => {
      // The index stops at the last entry: with `[false]`, calls 0, 1 and 2 all read index 0 and
      // give false.
      const a = answers[Math.min(look.calls, answers.length - 1)];
      look.calls += 1;
      if (a === 'throw') throw new Error('lost');
      return a ?? null;
    },
    { calls: 0 },
  );
  return look;
}

const lost: ApiResult<string> = { ok: false, failure: { kind: 'timeout', message: '网络请求超时，请稍后重试' } };
const refusedFailure: ApiFailure = { kind: 'operator', code: 'E1', message: '不可', response: { code: 'E1' }, told: true };
const refused: ApiResult<string> = { ok: false, failure: refusedFailure };
const answered: ApiResult<string> = { ok: true, model: 'm', response: { code: 'S00000', model: 'm' } };

/** Runs `run` on fake timers until it settles. */
async function onFakeTime<T>(run: () => Promise<T>): Promise<T> {
  jest.useFakeTimers();
  try {
    const p = run();
    // Five intervals, 10000 ms, outlast the two waits of 2000 ms that three looks need.
    await jest.advanceTimersByTimeAsync(LOOK_INTERVAL_MS * (LOOKS + 2));
    return await p;
  } finally {
    jest.useRealTimers();
  }
}

describe('settleOutcome', () => {
  it.each([
    ['yes at once', [true], 'done', 1],
    ['yes at the last look (a late answer served meanwhile)', [false, false, true], 'done', 3],
    ['never', [false], 'notDone', 3],
    ['a failed look among answers', [null, false], 'notDone', 3],
    ['no look answered', [null], 'unknown', 3],
    ['looks that throw', ['throw'], 'unknown', 3],
  ] as const)('%s → %s', async (_, answers, expected, calls) => {
    const look = scripted([...answers]);
    await expect(onFakeTime(() => settleOutcome(look))).resolves.toBe(expected);
    expect(look.calls).toBe(calls);
  });
});

describe('Submission', () => {
  it.each([
    // first send's answer, its looks, the second press's look, what the second press gives, sends in all
    ['an answer needs no look', answered, [false], null, 'answered', 1],
    ['a refusal needs no look', refused, [false], null, 'refused', 1],
    ['a lost answer the server has', lost, [false, true], null, 'done', 1],
    ['a lost answer, done by the second press: not sent again', lost, [false, false, false, true], 'done', 'done', 1],
    ['a lost answer, still not done at the second press: sent again', lost, [false], 'notDone', 'answered', 2],
    ['a lost answer, server not reachable at the second press: not sent', lost, [null], 'unknown', 'unknown', 1],
  ] as const)('%s', async (_, first, looks, secondLook, secondKind, sends) => {
    const submission = new Submission();
    const look = scripted([...looks]);
    let sent = 0;
    const send = async () => {
      sent += 1;
      // Only the first send gets the row's answer; a resend is answered, which is why the row that
      // sends again ends as `answered`.
      return sent === 1 ? first : answered;
    };
    const one = await onFakeTime(() => submission.submit(send, look));
    // Only null counts here: it marks a row that is settled by one press, whose outcome then
    // stands in `secondKind`. Otherwise the second press reads on in the `looks` script.
    if (secondLook === null) {
      expect(one.kind).toBe(secondKind);
      expect(submission.inDoubt).toBe(false);
    } else {
      expect(one.kind).toBe(looks.at(-1) === null ? 'unknown' : 'notDone');
      expect(submission.inDoubt).toBe(true);
      // the second press asks about the first submission, never with a fresh look
      const fresh = scripted([false]);
      // If `fresh` were asked instead of the kept look, its false would allow a resend, and the
      // row `[false, false, false, true]` would end with two sends instead of one.
      const two = await onFakeTime(() => submission.submit(send, fresh));
      expect(two.kind).toBe(secondKind);
    }
    expect(sent).toBe(sends);
  });
});
