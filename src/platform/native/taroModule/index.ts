import { createEmitter, type Subscription } from '../events';
import { createStandIn } from '../standIn';
import { platformTaroModule, subscribeNativeEvents } from './taroModule.impl';
import type { TaroModule, TaroModuleEvents } from './taroModule.types';

const standIn = createStandIn<TaroModule>(platformTaroModule);
const emitter = createEmitter<TaroModuleEvents>();

subscribeNativeEvents((name, payload) => emitter.emit(name, payload));

/** The app's native module `taroModule`. */
export const taroModule: TaroModule = standIn.api;

/** Event emitter over the native module. */
export const taroModuleEmitter = {
  addListener<K extends keyof TaroModuleEvents>(
    name: K,
    listener: (payload: TaroModuleEvents[K]) => void,
  ): Subscription {
    return emitter.addListener(name, listener);
  },
};

/** Tests: replace some operations of the module. */
export function setTaroModuleImpl(impl: Partial<TaroModule>): void {
  standIn.set(impl);
}

export function resetTaroModuleImpl(): void {
  standIn.reset();
}

/** Tests and the web build: deliver an event as the native side would. */
export function emitTaroModuleEvent<K extends keyof TaroModuleEvents>(
  name: K,
  payload: TaroModuleEvents[K],
): void {
  emitter.emit(name, payload);
}
