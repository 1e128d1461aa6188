export type DownloadFileOptions = {
  url: string;
  /** a plain file name (no path); the caller makes it safe */
  fileName: string;
};

/** ok: the file was saved; `filePath` is the local file when there is one (not on the web). */
export type DownloadFileResult =
  { ok: true; filePath?: string } | { ok: false; status?: number; message: string };
