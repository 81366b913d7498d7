// Development credentials for a launch that brings none: the phone's page takes those the host page
// asked for as it started, or asks the development back end itself before it launches.
import { getDeploymentSettings, setDeploymentSettings, type AppProps, type DeploymentSettings } from '@shell';
import { log } from '@platform/log';
import type { HostWindow } from '../device';
import { devCredentials, devUserOf } from './client';
import { devHostRecords } from './hostRecords';
import type { DevLaunchCredentials, DevUser } from './protocol';

/** What the host page around the phone asked for at its start, copied into this window; else asked now. */
function launchCredentials(instance: string, user: DevUser): Promise<DevLaunchCredentials> {
  let handed: Promise<DevLaunchCredentials> | undefined;
  try {
    const host = window.parent as HostWindow;
    if (host !== window && host.location.origin === window.location.origin)
      handed = host.simulatedHost?.takeLaunchCredentials(instance, user);
  } catch {
    // A page of another origin around the phone hands nothing.
  }
  return handed ? Promise.resolve(handed).then((answer) => structuredClone(answer)) : devCredentials(instance, user);
}

/**
 * A production-host launch with no `authInfo` of its own gets development credentials aimed at the
 * back end (and the deployment settings the demo needs). A stand-alone launch keeps its demo data
 * but gets the deployment settings too: its bill pay talks to the back end's bill-pay service.
 */
export async function withDevCredentials(props: AppProps, instance: string): Promise<AppProps> {
  const production = props.app === 'MBA';
  const user = devUserOf(props);
  if (user === undefined) return props;
  try {
    const { authInfo, deployment, launch } = await launchCredentials(instance, user);
    setDeploymentSettings({ ...getDeploymentSettings(), ...(deployment as DeploymentSettings) });
    // What the launch names itself wins over the user's records; a stand-alone launch keeps its own.
    return production ? { ...launch, ...devHostRecords(), ...props, authInfo } : props;
  } catch (error) {
    // A static copy of the demo has no back end: the launch goes on without credentials.
    log.warn('Launching without development credentials:', (error as Error).message);
    return props;
  }
}
