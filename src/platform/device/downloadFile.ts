import type { DownloadFileOptions, DownloadFileResult } from './downloadFile.types';

export type { DownloadFileOptions, DownloadFileResult };

/** Fetches the address into the app's document directory under `fileName`; never rejects. */
export async function downloadFile({ url, fileName }: DownloadFileOptions): Promise<DownloadFileResult> {
  if (!fileName || fileName.includes('/') || fileName === '.' || fileName === '..')
    return { ok: false, message: 'bad file name' };
  try {
    // loaded on first use: the module needs its native side
    const { Directory, File, Paths } = await import('expo-file-system');
    const target = new File(new Directory(Paths.document), fileName);
    const saved = await File.downloadFileAsync(url, target, { idempotent: true });
    return { ok: true, filePath: saved.uri };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}
