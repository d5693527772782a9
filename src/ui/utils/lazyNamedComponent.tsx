import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';

type Load<Module> = () => Promise<Module>;

// Modules already loaded, by loader: a component drawn first from a module another one already loaded (two
// sheet screens of one chunk) draws at once, without a frame of fallback.
const loadedModules = new WeakMap<Load<unknown>, unknown>();

/** A thenable that settles as it is handed over, so a lazy component reads it in the same render. */
function settled<T>(value: T): Promise<T> {
  return { then: (resolve: (value: T) => void) => resolve(value) } as unknown as Promise<T>;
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
): (props: Props) => ReactElement {
  const makeLazy = () =>
    lazy<ComponentType<Props>>(() => {
      const loaded = loadedModules.get(load) as Record<Name, ComponentType<Props>> | undefined;
      if (loaded) return settled({ default: loaded[name] });
      return load().then(
        (module) => {
          loadedModules.set(load, module);
          return { default: module[name] };
        },
        (error: unknown) => {
          Lazy = makeLazy();
          throw error;
        },
      );
    });
  let Lazy = makeLazy();
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
