/**
 * Describes what passes between callers and the push service: the start settings, the operations,
 * of which only `getRegistrationID` answers asynchronously, and the event that listeners receive.
 */
export type PushInitOptions = { appKey: string; channel: string; production: boolean };

export type PushNotificationEvent = {
  messageID?: string;
  title?: string;
  content?: string;
  /** "notificationArrived" | "notificationOpened" | ... */
  notificationEventType: string;
  extras?: { value?: string; [k: string]: unknown };
};

export type PushService = {
  init(options: PushInitOptions): void;
  setLoggerEnable(enabled: boolean): void;
  setAlias(params: { sequence: number; alias: string }): void;
  getRegistrationID(): Promise<string>;
};
