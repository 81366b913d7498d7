import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { commonL10n } from '../l10n/commonL10n';
import { L10nBundle, useL10nLoader } from '../l10n/l10n';
import type { BootstrapPrerequisite, PrerequisiteResult } from '../plugins/types';
import { useStore } from '../store/hooks';
import type { AppDispatch, GetState, QueryError } from '../store/types';
import { getErrorCode } from './errorCodes';
import { SplashScreen } from './SplashScreen';
import { useOnAppStateChange } from './useOnAppStateChange';

type Subscription = ReturnType<BootstrapPrerequisite>;

interface RunState {
  success: boolean;
  error: boolean;
  firstError?: QueryError;
}

/** Runs the plugins' start-up steps at once and holds the launch screen until every one succeeds. */
export function BaseBootstrap({
  prerequisites,
  children,
}: {
  prerequisites: BootstrapPrerequisite[];
  children?: ReactNode;
}) {
  const store = useStore();
  const { t, isReady: textsReady } = useL10nLoader(L10nBundle.Common);
  // No start-up step to wait for: the children draw at once.
  const [run, setRun] = useState<RunState>(() => ({ success: prerequisites.length === 0, error: false }));
  const [retryToggle, setRetryToggle] = useState(false);
  const kept = useRef<Subscription[]>([]);

  useEffect(() => {
    let live = true;
    if (prerequisites.length === 0) {
      setRun((previous) =>
        previous.success && !previous.error ? previous : { success: true, error: false },
      );
      return;
    }
    const subscriptions = prerequisites.map((prerequisite) =>
      prerequisite(store.dispatch as AppDispatch, store.getState as GetState),
    );
    void Promise.allSettled(subscriptions).then((outcomes) => {
      if (!live) return;
      const results: PrerequisiteResult[] = outcomes.map((outcome) =>
        outcome.status === 'fulfilled'
          ? outcome.value
          : { isSuccess: false, isError: true, error: { data: messageOf(outcome.reason) } },
      );
      for (const previous of kept.current) previous.unsubscribe?.();
      kept.current = subscriptions;
      const failed = results.find((result) => result.isError);
      setRun({
        success: results.every((result) => result.isSuccess),
        error: !!failed,
        firstError: failed?.error,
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

  if (textsReady && run.success) return <>{children}</>;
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
