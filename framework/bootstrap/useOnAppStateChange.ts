import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs the action each time the app returns to the foreground while `enabled` holds. */
export function useOnAppStateChange(enabled: boolean, action: () => unknown): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = last.current === 'inactive' || last.current === 'background';
      last.current = next;
      if (wasAway && next === 'active' && enabled) void Promise.resolve(action());
    });
    return () => subscription.remove();
  }, [enabled, action]);
}
