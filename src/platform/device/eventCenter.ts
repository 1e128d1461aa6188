import mitt from 'mitt';

type Handler = (...args: any[]) => void;

const bus = mitt<Record<string, unknown[]>>();
// mitt passes one value; the bus spreads a list of arguments over the handler.
const wrapped = new Map<string, Map<Handler, (args: unknown[]) => void>>();

function wrapperOf(name: string, handler: Handler, create: boolean) {
  let forName = wrapped.get(name);
  if (!forName && create) wrapped.set(name, (forName = new Map()));
  let w = forName?.get(handler);
  if (!w && create) {
    w = (args: unknown[]) => handler(...args);
    forName!.set(handler, w);
  }
  return w;
}

/** The app-wide event bus: on / off / once / trigger by name. */
export const eventCenter = {
  on(name: string, handler: Handler) {
    bus.on(name, wrapperOf(name, handler, true)!);
    return eventCenter;
  },
  once(name: string, handler: Handler) {
    const once: Handler = (...args) => {
      eventCenter.off(name, once);
      handler(...args);
    };
    return eventCenter.on(name, once);
  },
  /** without a handler, removes every handler of the name; without a name, every handler */
  off(name?: string, handler?: Handler) {
    if (name === undefined) {
      bus.all.clear();
      wrapped.clear();
    } else if (!handler) {
      bus.off(name);
      wrapped.delete(name);
    } else {
      const w = wrapperOf(name, handler, false);
      if (w) {
        bus.off(name, w);
        wrapped.get(name)?.delete(handler);
      }
    }
    return eventCenter;
  },
  trigger(name: string, ...args: unknown[]) {
    bus.emit(name, args);
    return eventCenter;
  },
};
