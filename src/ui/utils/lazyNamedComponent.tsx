import { lazy, Suspense, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

type Load<Module> = () => Promise<Module>;

// Modules already loaded, by loader: a component drawn first from a module another one already loaded (two
// sheet screens of one chunk) draws at once, without a frame of fallback.
const loadedModules = new WeakMap<Load<unknown>, unknown>();

/** A thenable that settles as it is handed over, so a lazy component reads it in the same render. */
function settled<T>(value: T): Promise<T> {
  return { then: (resolve: (value: T) => void) => resolve(value) } as unknown as Promise<T>;
}

/** A lazily loaded component, which can be told to fetch its code ahead of its first draw. */
export type PreloadableComponent<Props extends object> = ((props: Props) => ReactElement) & {
  /** Fetches the component's code now; a failed fetch is left for the first draw to try again. */
  preload: () => Promise<void>;
};

/** Fetches a lazily loaded component's code ahead of time; anything else is left alone. */
export function preloadComponent(component: unknown): Promise<void> {
  const preload = (component as Partial<PreloadableComponent<object>> | null | undefined)?.preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}

/**
 * A component whose code loads the first time it is drawn, showing `fallback` meanwhile, so the web build keeps
 * it out of the first download. `load` must be a literal `import()` for the bundler to give the module a chunk
 * of its own. A load that fails (a dropped connection) is tried again at the next mount instead of failing for
 * good.
 */
export function lazyNamedComponent<Name extends string, Props extends object>(
  load: Load<Record<Name, ComponentType<Props>>>,
  name: Name,
  fallback: ReactNode,
): PreloadableComponent<Props> {
  let pending: Promise<Record<Name, ComponentType<Props>>> | null = null;
  // One fetch at a time, shared by a preload and the first draw; a failed one is forgotten.
  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loadedModules.set(load, module);
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () =>
    lazy<ComponentType<Props>>(() => {
      const loaded = loadedModules.get(load) as Record<Name, ComponentType<Props>> | undefined;
      if (loaded) return settled({ default: loaded[name] });
      return fetchModule().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          Lazy = makeLazy();
          throw error;
        },
      );
    });
  let Lazy = makeLazy();
  function LazyComponent(props: Props) {
    // Code that is already here when the component mounts draws at once: no boundary, so no fallback and
    // none of its reveal delay. Chosen once per mount, so that the drawn tree is never swapped under the user.
    const [Loaded] = useState<ComponentType<Props> | undefined>(
      () => (loadedModules.get(load) as Record<Name, ComponentType<Props>> | undefined)?.[name],
    );
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  LazyComponent.preload = () =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  return LazyComponent;
}
