/** The fields of a WeChat app payment, as a recharge order's payParams carries them. */
export type WxPayParams = {
  paySign: string;
  appid: string;
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string | number;
  package: string;
  [k: string]: unknown;
};

export type PermissionPurpose = { key: string; intent: string };

export type AppInfo = { appName: string; appVersion: string };

/** The app's own native module. */
export type TaroModule = {
  /** true: paid; false: not paid; may reject */
  wxPay(params: WxPayParams): Promise<boolean>;
  /** purpose banner shown while a system permission request is open (Android) */
  showPermissionDialog(purpose: PermissionPurpose): Promise<void>;
  hidePermissionDialog(): Promise<void>;
  /** closes the app's screen container */
  popController(): Promise<void>;
  /** answers at once */
  getAppInfo(): AppInfo;
  /** system share sheet for a local file */
  share(filePath: string): Promise<void>;
};

export type TaroModuleEvents = {
  /** iOS: the user opened a remote notification; `value` is the page URL it carries */
  didReceiveRemoteNotification: { value?: string; [k: string]: unknown };
};
