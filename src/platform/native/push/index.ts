import { createEmitter, type Subscription } from '../events';
import type { PushNotificationEvent, PushService } from './push.types';
import { createStandIn } from '../standIn';

type PushState = { started: boolean; loggerEnabled: boolean; alias: string | null; options: unknown };

const state: PushState = { started: false, loggerEnabled: false, alias: null, options: null };

// No push SDK is part of this build on any platform: the service keeps its settings and delivers
// only the notifications handed to emitPushNotification.
const platformPush: PushService = {
  init(options) {
    state.started = true;
    state.options = { ...options };
  },
  setLoggerEnable(enabled) {
    state.loggerEnabled = !!enabled;
  },
  setAlias({ alias }) {
    state.alias = alias;
  },
  async getRegistrationID() {
    return '';
  },
};

const standIn = createStandIn<PushService>(platformPush);
const emitter = createEmitter<{ notification: PushNotificationEvent }>();

/** The push service (JPush on the phone app). */
export const pushService = {
  ...standIn.api,
  /** listener for notification events; returns its removal */
  addNotificationListener(listener: (event: PushNotificationEvent) => void): Subscription {
    return emitter.addListener('notification', listener);
  },
};

export function setPushImpl(impl: Partial<PushService>): void {
  standIn.set(impl);
}

export function resetPushImpl(): void {
  standIn.reset();
  state.started = false;
  state.loggerEnabled = false;
  state.alias = null;
  state.options = null;
}

/** What the stand-in was told: started, logging, alias. */
export function getPushState(): Readonly<PushState> {
  return { ...state };
}

/** Tests and tools: deliver a notification event as the push SDK would. */
export function emitPushNotification(event: PushNotificationEvent): void {
  emitter.emit('notification', event);
}
