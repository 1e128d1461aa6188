const RESERVED_ERROR = '请勿使用保留字段`set`或`delete`';
const WRITE_ERROR = '不允许直接修改StaticData数据,请使用`store.set`';

export type StaticDataOps = {
  /** Overlays `patch` on the entry under `key` (a missing entry starts empty). */
  set: (key: string, patch: Record<string, unknown>) => void;
  /** Removes the entry under `key`. */
  delete: (key: string) => void;
};

export type StaticData<T extends object> = Readonly<Omit<T, 'set' | 'delete'>> & StaticDataOps;

/** A read-only record whose entries change only through its own `set` and `delete`. */
export function createStaticData<T extends object>(data: T): StaticData<T> {
  const target: Record<string, unknown> = { ...(data as Record<string, unknown>) };
  const ops: StaticDataOps = {
    set(key, patch) {
      const name = String(key);
      if (name === 'set' || name === 'delete') throw new Error(RESERVED_ERROR);
      const old = target[name];
      target[name] = { ...(old && typeof old === 'object' ? old : {}), ...patch };
    },
    delete(key) {
      delete target[String(key)];
    },
  };
  target.set = ops.set;
  target.delete = ops.delete;
  return new Proxy(target, {
    set() {
      throw new Error(WRITE_ERROR);
    },
    defineProperty() {
      throw new Error(WRITE_ERROR);
    },
    deleteProperty() {
      throw new Error(WRITE_ERROR);
    },
  }) as unknown as StaticData<T>;
}
