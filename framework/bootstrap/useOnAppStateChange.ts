import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs the action each time the app returns to the foreground while `enabled` holds. */
export function useOnAppStateChange(enabled: boolean, action: () => unknown): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  const changes = useRef(0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = last.current === 'inactive' || last.current === 'background';
      const change = ++changes.current;
      const record = () => {
        // A change that came meanwhile has already recorded a newer state.
        if (change === changes.current) last.current = next;
      };
      // The new state counts only once the action has finished with it.
      if (wasAway && next === 'active' && enabled) void Promise.resolve(action()).finally(record);
      else record();
    });
    return () => subscription.remove();
  }, [enabled, action]);
}
