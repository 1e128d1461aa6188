// What one page hands to the next in memory only, never through a page query, storage or a log:
// the SMS code of a data export and the account the canceling page shows.

let exportCode = '';

/** The code the server accepted for the export; the e-mail step takes it. */
export function keepExportCode(code: string): void {
  exportCode = code;
}

export function exportCodeHandedOver(): string {
  return exportCode;
}

export function endExport(): void {
  exportCode = '';
}

export type CancelingAccount = { userId: string; account: string };

let canceling: CancelingAccount | null = null;

/** The user whose cancellation the canceling page shows. */
export function handOverCanceling(account: CancelingAccount): void {
  canceling = account;
}

/** The handed-over user, once, or null (the page then reads the login it keeps aside). */
export function takeCancelingHandOver(): CancelingAccount | null {
  const taken = canceling;
  canceling = null;
  return taken;
}
