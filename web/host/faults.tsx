import { createPlugin, type Plugin } from '../../framework';
import type { HostPlugins } from '../../shell';

export class SimulatedRenderError extends Error {
  override name = 'SimulatedRenderError';
}

function FailingComponent(): never {
  throw new SimulatedRenderError('A screen failed while drawing.');
}

// Replaces a component that every launch draws inside the shell root, so the error boundary catches it.
const renderFault: Plugin = createPlugin({
  name: 'simulatedFault',
  components: { OrientationHandler: FailingComponent },
});

/** The host's plugin lists with a fault added, for trying the error paths in the browser. */
export function withFault(plugins: HostPlugins, fault: string | null): HostPlugins {
  if (fault !== 'render') return plugins;
  const standalone = [...plugins.standalone, renderFault];
  return { production: () => [...plugins.production(), renderFault], standalone };
}
