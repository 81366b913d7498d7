import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { commonL10n } from '../l10n/commonL10n';
import { L10nBundle, useL10nLoader } from '../l10n/l10n';
import type { BootstrapPrerequisite, PrerequisiteResult } from '../plugins/types';
import { useAppSelector, useStore } from '../store/hooks';
import { selectIsAuthenticated } from '../store/slices';
import type { AppDispatch, GetState, QueryError } from '../store/types';
import { getErrorCode } from './errorCodes';
import { Loader } from './Loader';
import { SplashScreen } from './SplashScreen';
import { useOnAppStateChange } from './useOnAppStateChange';

type Subscription = ReturnType<BootstrapPrerequisite>;

interface RunState {
  success: boolean;
  error: boolean;
  firstError?: QueryError;
  /** The list the outcome is of: a list that grew since has steps still running. */
  of: BootstrapPrerequisite[];
}

const outcomeOf = (subscription: Subscription): Promise<PrerequisiteResult> =>
  subscription.then(
    (result) => result,
    (reason: unknown) => ({ isSuccess: false, isError: true, error: { data: messageOf(reason) } }),
  );

/**
 * Runs the plugins' start-up steps at once and holds the launch screen until every one succeeds.
 * Steps of plugins that join the list later run on their own, with what is drawn kept; the
 * signed-in side waits for them and for plugins still `pending`.
 */
export function BaseBootstrap({
  prerequisites,
  pending = false,
  children,
}: {
  prerequisites: BootstrapPrerequisite[];
  pending?: boolean;
  children?: ReactNode;
}) {
  const store = useStore();
  const signedIn = useAppSelector(selectIsAuthenticated);
  const { t, isReady: textsReady } = useL10nLoader(L10nBundle.Common);
  // No start-up step to wait for: the children draw at once.
  const [run, setRun] = useState<RunState>(() => ({
    success: prerequisites.length === 0,
    error: false,
    of: prerequisites,
  }));
  const [retryToggle, setRetryToggle] = useState(false);
  // The steps of the current run, each started once; "Try again" starts a new run.
  const runs = useRef({ retryToggle, steps: new Map<BootstrapPrerequisite, Subscription>() });
  const kept = useRef<Subscription[]>([]);

  useEffect(() => {
    let live = true;
    if (prerequisites.length === 0) {
      setRun((previous) =>
        previous.success && !previous.error && previous.of === prerequisites
          ? previous
          : { success: true, error: false, of: prerequisites },
      );
      return;
    }
    if (runs.current.retryToggle !== retryToggle) runs.current = { retryToggle, steps: new Map() };
    // Steps already started keep their run: only those of plugins that joined the list start.
    const { steps } = runs.current;
    for (const prerequisite of prerequisites) {
      if (!steps.has(prerequisite)) {
        steps.set(prerequisite, prerequisite(store.dispatch as AppDispatch, store.getState as GetState));
      }
    }
    for (const prerequisite of [...steps.keys()]) {
      if (!prerequisites.includes(prerequisite)) steps.delete(prerequisite);
    }
    const subscriptions = prerequisites.map((prerequisite) => steps.get(prerequisite) as Subscription);
    void Promise.all(subscriptions.map(outcomeOf)).then((results) => {
      if (!live) return;
      for (const previous of kept.current) {
        if (!subscriptions.includes(previous)) previous.unsubscribe?.();
      }
      kept.current = subscriptions;
      const failed = results.find((result) => result.isError);
      setRun({
        success: results.every((result) => result.isSuccess),
        error: !!failed,
        firstError: failed?.error,
        of: prerequisites,
      });
    });
    return () => {
      live = false;
    };
  }, [prerequisites, store, retryToggle]);

  useEffect(
    () => () => {
      for (const subscription of kept.current) subscription.unsubscribe?.();
      kept.current = [];
    },
    [],
  );

  const retry = useCallback(() => setRetryToggle((value) => !value), []);
  useOnAppStateChange(run.error, retry);

  // A sign-in before the plugins are in waits for them: never a signed-in tree without its features.
  if (textsReady && run.success) {
    return signedIn && (pending || run.of !== prerequisites) ? <Loader /> : <>{children}</>;
  }
  if (textsReady && run.error) {
    return (
      <SplashScreen
        errorMessage={t(commonL10n['appLaunch.error'], { errorCode: getErrorCode(run.firstError) })}
        onRetry={retry}
      />
    );
  }
  return <SplashScreen isLoading />;
}

function messageOf(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}
