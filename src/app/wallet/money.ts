// Money typed by the user: a decimal with at most two decimals, compared and subtracted in cents.

/** "12", "12.5", "12.50", "0", "0.5", "0.05"; not "012", "1.", ".5", "1.234" or a sign. */
export const MONEY_PATTERN = /^(?:[1-9]\d*(?:\.\d{1,2})?|0|\d\.\d{1,2})$/;

export const cents = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/** a − b, exact in cents. */
export const minus = (a: unknown, b: unknown): number => (cents(a) - cents(b)) / 100;

/** The shortest decimal text: 12.50 → "12.5", 30 → "30". */
export const plainNumber = (value: number): string => String(Number(value.toFixed(2)));

/** The three balance figures of the extra-info answer: total, total minus frozen, frozen. */
export function balanceFigures(info: { rechargeAmount?: unknown; limitFee?: unknown }) {
  const amount = Number(info.rechargeAmount ?? 0) || 0;
  const freezeAmount = Number(info.limitFee ?? 0) || 0;
  return { amount, remain: minus(amount, freezeAmount), freezeAmount };
}
