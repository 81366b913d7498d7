import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs the action each time the app returns to the foreground while `enabled` holds. */
export function useOnAppStateChange(enabled: boolean, action: () => unknown): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  const changes = useRef(0);
  // Read when the change comes, so a listener never acts on a flag from an earlier draw.
  const latest = useRef({ enabled, action });
  latest.current = { enabled, action };
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = last.current === 'inactive' || last.current === 'background';
      const change = ++changes.current;
      const record = () => {
        // A change that came meanwhile has already recorded a newer state.
        if (change === changes.current) last.current = next;
      };
      const { enabled: on, action: run } = latest.current;
      // The new state counts only once the action has finished with it.
      if (wasAway && next === 'active' && on) void Promise.resolve(run()).finally(record);
      else record();
    });
    return () => subscription.remove();
  }, []);
}
