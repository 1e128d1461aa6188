// The operator's response envelope and the app's text for an answer it cannot use; pages and flows read
// these without the request layer.
/** The field `action` that some replies carry beside `model`. */
export type ResponseAction = {
  /** 1 after a start, 2 after a stopped charge has ended */
  responseType?: number | string;
  /** JSON text of a notice: {title, confirmText, content, showCancel} */
  responseContent?: string;
  [key: string]: unknown;
};

/** The operator's response envelope. */
export type ApiResponse<T> = {
  code: string;
  message?: string;
  model?: T;
  success?: boolean;
  action?: ResponseAction;
  [key: string]: unknown;
};

/** Shown for an answer the app cannot read. */
export const SERVICE_ERROR_TEXT = '服务异常，请稍后重试';
