// Development credentials for a launch that brings none: the phone's page asks the development back
// end before it launches.
import { getDeploymentSettings, setDeploymentSettings, type AppProps, type DeploymentSettings } from '@shell';
import { log } from '@platform/log';
import { control } from './client';
import { devHostRecords } from './hostRecords';
import type { DevLaunchCredentials } from './protocol';

/**
 * A production-host launch with no `authInfo` of its own gets development credentials aimed at the
 * back end (and the deployment settings the demo needs). A stand-alone launch keeps its demo data
 * but gets the deployment settings too: its bill pay talks to the back end's bill-pay service.
 */
export async function withDevCredentials(props: AppProps, instance: string): Promise<AppProps> {
  const production = props.app === 'MBA';
  if (props.authInfo !== undefined) return props;
  try {
    const user = props.isBmaUser === true ? 'business' : 'retail';
    const { authInfo, deployment, launch } = await control<DevLaunchCredentials>(
      instance,
      `/credentials?user=${user}`,
    );
    setDeploymentSettings({ ...getDeploymentSettings(), ...(deployment as DeploymentSettings) });
    // What the launch names itself wins over the user's records; a stand-alone launch keeps its own.
    return production ? { ...launch, ...devHostRecords(), ...props, authInfo } : props;
  } catch (error) {
    // A static copy of the demo has no back end: the launch goes on without credentials.
    log.warn('Launching without development credentials:', (error as Error).message);
    return props;
  }
}
