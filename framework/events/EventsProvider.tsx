/*
 * Hands the shared emitter to each plugin's optional events hook in an effect after mounting, and
 * renders its children.
 */
import { useEffect, type ReactNode } from 'react';
import { getPlugins } from '../plugins/plugins';
import { enforceJsx } from '../utils/arrays';
import { eventEmitter } from './EventEmitter';

export function EventsProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    for (const plugin of getPlugins()) plugin.events?.(eventEmitter);
  }, []);
  return enforceJsx(children);
}
