import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose module is fetched when it is first drawn; the placeholder holds its place until
 * then. A failed fetch leaves the placeholder and is tried again by the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      load()
        .then((component) => {
          loaded = component;
          if (live) setLoaded(() => component);
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Placeholder {...props} />;
  }
  return Lazy;
}
