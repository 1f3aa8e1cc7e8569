import { useEffect, useState, type ComponentType } from 'react';

import { AppErrorView } from './AppErrorView';
import { GuardLoading } from './GuardLoading';

export interface Area<Module> {
  /** Starts loading the area's code once; every later call gives the same promise, until a load fails. */
  load(): Promise<Module>;
  /**
   * A component that renders `pick(module)`: the loading view until the code
   * is in, at once after that. When the code fails to load it shows the app's
   * error view in its own place, under the address being opened, and its
   * retry loads the code again.
   */
  component<Props extends object>(pick: (module: Module) => ComponentType<Props>): ComponentType<Props>;
}

/**
 * A part of the app that the web build loads as a chunk of its own: `load`
 * is `() => import('…')` of the module that gathers it. On Android and iOS the
 * bundle holds it already and it is in after one tick.
 *
 * A failed load is never kept (a dropped connection, a deployment that
 * replaced the files): the next call of `load`, and so every component of the
 * area that mounts later or retries, asks the network again. Hence no
 * `React.lazy`, which keeps a rejected load for as long as it exists.
 */
export function lazyArea<Module>(importArea: () => Promise<Module>): Area<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;

  const area: Area<Module> = {
    load() {
      loading ??= importArea().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },

    component<Props extends object>(pick: (module: Module) => ComponentType<Props>) {
      // Its failure is shown, not thrown: handled from the start, as a fast
      // failure can come before the effect below listens.
      const startAttempt = () => {
        const attempt = area.load();
        attempt.catch(() => undefined);
        return attempt;
      };

      return function AreaComponent(props: Props) {
        // The load this component waits for: the one under way (an early load
        // joins it), a fresh one once a load has failed, none once the code is in.
        const [attempt, setAttempt] = useState(() => (loaded === undefined ? startAttempt() : undefined));
        const [failed, setFailed] = useState<Promise<Module>>();
        const [, setArrived] = useState(false);

        useEffect(() => {
          if (!attempt) return;
          let live = true;
          attempt.then(
            () => live && setArrived(true),
            () => live && setFailed(attempt),
          );
          return () => {
            live = false;
          };
        }, [attempt]);

        if (loaded !== undefined) {
          const Picked = pick(loaded);
          return <Picked {...props} />;
        }
        if (attempt === undefined || failed !== attempt) return <GuardLoading />;
        // A second press before the loading view is drawn joins the load the
        // first one started.
        return <AppErrorView onRetry={() => setAttempt(startAttempt())} />;
      };
    },
  };
  return area;
}
