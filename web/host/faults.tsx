import {
  createPlugin,
  loadAxios,
  setFrameworkQueryCallbacks,
  type Plugin,
  type PrerequisiteResult,
} from '@framework';
import { getThemeSettings, type HostPlugins } from '@shell';

// Faults the simulated host can inject (`?fault=...`), for trying the error paths in the browser.

class SimulatedRenderError extends Error {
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

const httpError = async (status: number) => {
  const { AxiosError, AxiosHeaders } = await loadAxios();
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    {
      status,
      statusText: 'Simulated',
      data: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );
};

// A start-up step that fails once with a 403, then succeeds: "Try again" goes on.
let prerequisiteRuns = 0;
const prerequisiteFault: Plugin = createPlugin({
  name: 'simulatedPrerequisite',
  bootstrap: () =>
    Promise.resolve<PrerequisiteResult>(
      (prerequisiteRuns += 1) === 1
        ? { isSuccess: false, isError: true, error: { status: 403, data: '' } }
        : { isSuccess: true, isError: false },
    ),
});

/** The host's plugin lists with a fault added. */
export function withFault(plugins: HostPlugins, fault: string | null): HostPlugins {
  const extra = fault === 'render' ? renderFault : fault === 'prerequisite' ? prerequisiteFault : undefined;
  if (fault === 'theme') failThemeSettingsOnce(500);
  if (!extra) return plugins;
  return { production: () => [...plugins.production(), extra], standalone: [...plugins.standalone, extra] };
}

// The launch's theme settings request fails; the one after "Try again" is the real one.
function failThemeSettingsOnce(status: number) {
  let failed = false;
  setFrameworkQueryCallbacks({
    getThemeSettings: (themeType) => (dispatch, getState) => {
      if (failed) return getThemeSettings(themeType)(dispatch, getState);
      failed = true;
      return httpError(status).then((error) => Promise.reject(error));
    },
  });
}
