// The host's panel beside the phone, drawn on the host page once the launch has gone quiet.
import { createRoot } from 'react-dom/client';
import type { AppProps } from '@shell';
import type { SimulatedDevice } from './device';
import { HostPanel } from './HostPanel';
import { DevBackendPanel } from './devBackend/DevBackendPanel';

export function showPanel(
  container: HTMLElement,
  options: {
    device: SimulatedDevice;
    /** The development back end's instance. */
    backend: string;
    /** The newest back-end request before the first launch. */
    launchedAfter: number;
    onLaunch: (props: AppProps) => void;
  },
): void {
  const root = createRoot(container);
  let launches = 0;
  const draw = () =>
    root.render(
      <HostPanel
        device={options.device}
        onLaunch={(props) => {
          options.onLaunch(props);
          launches += 1;
          draw();
        }}
      >
        <DevBackendPanel instance={options.backend} launch={launches} launchedAfter={options.launchedAfter} />
      </HostPanel>,
    );
  draw();
}
