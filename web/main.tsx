// The simulated host: starts `Mobile` in a phone-sized frame with launch properties from the
// page address, and shows what the system hands to the host.
import { AppRegistry } from 'react-native';
import { createRoot, type Root } from 'react-dom/client';
import { setLaunchFrame, store, storage } from '@framework';
import { hostPlugins, registerMobile } from '../mobile';
import {
  BFFAxiosInstance,
  fsgAxiosInstance,
  getDeploymentSettings,
  i10n,
  setDeploymentSettings,
  type AppProps,
  type DeploymentSettings,
} from '@shell';
import { installSimulatedBridge } from './host/bridge';
import { installPartnerStandIns } from './host/creditScore';
import { withFault } from './host/faults';
import { instanceFromSearch, withDevCredentials } from './host/devBackend/client';
import { launchPropsFromSearch, searchFromLaunchProps } from './host/launch';
import { withSampleHostState } from './host/sampleHostState';

const params = new URLSearchParams(window.location.search);
const backend = instanceFromSearch(params);
// The launch follows at once: fetch the storage key while the page is still being set up.
storage.warmUp();
const mobile = registerMobile(withFault(hostPlugins, params.get('fault')));
const initial = withSampleHostState(launchPropsFromSearch(window.location.search), params);
// The launched feature's chunks start loading now, beside the page's own set-up; the launch starts
// once they are in, so its first draw is its first screen.
const preloaded = mobile.preload(initial);

const bridge = installSimulatedBridge();
installPartnerStandIns();
// Lets browser tests look into the running system, as a debugger attached to the phone would. Only a
// test build has it: any script on the page could read the store and decrypt storage through it.
if (import.meta.env.VITE_TEST_HOOKS === '1')
  Object.assign(window, {
    __mobile: {
      store,
      storage,
      i10n,
      bridge,
      // Deployment settings a test points at its own stand-ins (the partner's pages).
      deploy(next: DeploymentSettings) {
        setDeploymentSettings({ ...getDeploymentSettings(), ...next });
      },
      // The launch's own clients, as it made them from the host session.
      clients: {
        get gateway() {
          return fsgAxiosInstance;
        },
        get accounts() {
          return BFFAxiosInstance;
        },
      },
    },
  });

const page = document.getElementById('root');
if (!page) throw new Error('The page has no #root element.');
page.innerHTML = `
  <div style="display:flex;gap:24px;padding:16px;box-sizing:border-box;width:100%;height:100%;background:#e9edf2;font-family:system-ui,sans-serif">
    <div id="phone" data-testid="phoneFrame" style="flex:none;width:390px;height:min(844px,100%);border:10px solid #111;border-radius:36px;overflow:hidden;background:#fff;display:flex;position:relative"></div>
    <div id="host-panel" style="flex:1;min-width:280px;display:flex;overflow:hidden"></div>
  </div>`;

const phone = document.getElementById('phone') as HTMLElement;
let mobileRoot: Root | undefined;
let launchCount = 0;

function launch(props: AppProps) {
  mobileRoot?.unmount();
  const rootTag = document.createElement('div');
  rootTag.id = `mobile-${(launchCount += 1)}`;
  rootTag.style.cssText = 'flex:1;display:flex;min-height:0';
  phone.replaceChildren(rootTag);
  // The navigators start at the phone's size, not the window's: no second draw once they measure.
  const { x, y, width, height } = rootTag.getBoundingClientRect();
  setLaunchFrame({ x, y, width, height });
  mobileRoot = AppRegistry.runApplication('Mobile', { rootTag, initialProps: props }) as unknown as Root;
}

function relaunch(props: AppProps) {
  const search = searchFromLaunchProps(props, params);
  window.history.replaceState(null, '', `${window.location.pathname}${search}`);
  void withDevCredentials(props, backend).then(launch);
}

// The launched app's first screen is up once the phone draws something other than the launch
// screen while it loads; a launch that never gets there still gets its panel after a while.
function firstScreenDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const drawn = () =>
      phone.querySelector('[data-testid]') !== null &&
      phone.querySelector('[data-testid="splashScreen"] [role="progressbar"]') === null;
    if (drawn()) return resolve();
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => drawn() && done());
    observer.observe(phone, { childList: true, subtree: true });
    const timer = setTimeout(done, PANEL_WAIT_MS);
  });
}
const PANEL_WAIT_MS = 3000;

async function start() {
  // An MBA launch without its own session gets development credentials, shown (masked) in the panel.
  const [props] = await Promise.all([withDevCredentials(initial, backend), preloaded]);
  launch(props);
  // The panel is the host's, not the launch's: its code loads and it draws after the first paint of
  // the launch's first screen, so neither its requests nor its drawing hold up the launch's gates.
  await firstScreenDrawn();
  requestAnimationFrame(() =>
    setTimeout(
      () =>
        void Promise.all([import('./host/HostPanel'), import('./host/devBackend/DevBackendPanel')]).then(
          ([{ HostPanel }, { DevBackendPanel }]) =>
            createRoot(document.getElementById('host-panel') as HTMLElement).render(
              <HostPanel initialProps={props} onLaunch={relaunch}>
                <DevBackendPanel instance={backend} />
              </HostPanel>,
            ),
        ),
    ),
  );
}

void start();
