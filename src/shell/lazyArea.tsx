import { lazy, Suspense, type ComponentType } from 'react';

import { GuardLoading } from './GuardLoading';

export interface Area<Module> {
  /** Starts loading the area's code once; every later call gives the same promise, until a load fails. */
  load(): Promise<Module>;
  /**
   * A component that renders `pick(module)`: the loading view until the code
   * is in, at once after that.
   */
  component<Props extends object>(pick: (module: Module) => ComponentType<Props>): ComponentType<Props>;
}

/**
 * A part of the app that the web build loads as a chunk of its own: `load`
 * is `() => import('…')` of the module that gathers it. On Android and iOS the
 * bundle holds it already and it is in after one tick.
 */
export function lazyArea<Module>(importArea: () => Promise<Module>): Area<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;

  const load = () => {
    loading ??= importArea().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // A later render tries again (a dropped connection, a new deployment).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return {
    load,
    component<Props extends object>(pick: (module: Module) => ComponentType<Props>) {
      const Lazy = lazy(() => {
        if (loaded !== undefined) {
          // A thenable that answers at once: React then renders the screen in
          // this same pass, without a frame of the loading view.
          const ready = { default: pick(loaded) };
          return { then: (resolve: (value: typeof ready) => void) => resolve(ready) } as Promise<typeof ready>;
        }
        return load().then((module) => ({ default: pick(module) }));
      });
      return function AreaComponent(props: Props) {
        return (
          <Suspense fallback={<GuardLoading />}>
            <Lazy {...props} />
          </Suspense>
        );
      };
    },
  };
}
