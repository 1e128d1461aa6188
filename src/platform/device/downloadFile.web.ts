import type { DownloadFileOptions, DownloadFileResult } from './downloadFile.types';

export type { DownloadFileOptions, DownloadFileResult };

/** The browser's download of the address, saved as `fileName`; never rejects. */
export async function downloadFile({ url, fileName }: DownloadFileOptions): Promise<DownloadFileResult> {
  try {
    const res = await fetch(url);
    if (res.status !== 200) return { ok: false, status: res.status, message: `HTTP ${res.status}` };
    const href = URL.createObjectURL(await res.blob());
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the download has taken the blob once the click is handled
    setTimeout(() => URL.revokeObjectURL(href), 0);
    return { ok: true };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}
