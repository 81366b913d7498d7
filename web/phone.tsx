// The simulated phone: a window the size of the phone's screen, where `Mobile` runs with the launch
// properties of the page address. The host page beside it (web/main.ts) drives it through the
// device this page hands it; opened on its own, it just launches from its address.
import { AppRegistry } from 'react-native';
import type { Root } from 'react-dom/client';
import { getPlugins, setLaunchFrame, store, storage, subscribePlugins } from '@framework';
import { hostPlugins, registerMobile } from '../mobile';
import {
  BFFAxiosInstance,
  emitHostEvent,
  fsgAxiosInstance,
  getDeploymentSettings,
  i10n,
  setDeploymentSettings,
  type AppProps,
  type DeploymentSettings,
} from '@shell';
import { getHostLog, logToHost, subscribeHostLog, type HostLogEntry } from '@platform/hostLog';
import { reportNativeError } from '@platform/errorHandlers';
import { pressHardwareBack } from '@platform/react-native';
import { installSimulatedBridge } from './host/bridge';
import { installPartnerStandIns } from './host/creditScore';
import { DEVICE_READY, type DeviceWindow, type SimulatedDevice } from './host/device';
import { withFault } from './host/faults';
import { instanceFromSearch } from './host/devBackend/client';
import { withDevCredentials } from './host/devBackend/credentials';
import { launchPropsFromSearch, launchSearch, searchFromLaunchProps } from './host/launch';
import { launchRecordRefusal, maskSecrets, unmaskSecrets } from './host/mask';
import { withSampleHostState } from './host/sampleHostState';
import { watchRequests } from './host/quiet';

// Every request of the phone from the start, so the host page can tell when the launch has gone quiet.
const requests = watchRequests(window);

// In the host page's frame the phone's address names no launch: it takes the host page's, in its own
// address too, as if the host page had put it there.
const search = launchSearch();
if (search !== window.location.search)
  window.history.replaceState(null, '', `${window.location.pathname}${search}`);
const params = new URLSearchParams(search);
const backend = instanceFromSearch(params);
// The launch follows at once: fetch the storage key while the page is still being set up.
storage.warmUp();
const mobile = registerMobile(withFault(hostPlugins, params.get('fault')));
const initial = withSampleHostState(launchPropsFromSearch(search), params);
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
page.innerHTML =
  '<div id="phone" data-testid="phoneFrame" style="flex:1;display:flex;min-width:0;position:relative;overflow:hidden;background:#fff"></div>';

const phone = document.getElementById('phone') as HTMLElement;
let mobileRoot: Root | undefined;
let launchCount = 0;
let current: AppProps = initial;

function launch(props: AppProps) {
  current = props;
  mobileRoot?.unmount();
  const rootTag = document.createElement('div');
  rootTag.id = `mobile-${(launchCount += 1)}`;
  rootTag.style.cssText = 'flex:1;display:flex;min-height:0';
  phone.replaceChildren(rootTag);
  // The navigators start at the phone's size: no second draw once they measure.
  const { x, y, width, height } = rootTag.getBoundingClientRect();
  setLaunchFrame({ x, y, width, height });
  mobileRoot = AppRegistry.runApplication('Mobile', { rootTag, initialProps: props }) as unknown as Root;
}

// The launched app's first screen is up once the phone draws something other than the launch
// screen while it loads; a launch that never gets there still counts as up after a while.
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
    const timer = setTimeout(done, FIRST_SCREEN_WAIT_MS);
  });
}
const FIRST_SCREEN_WAIT_MS = 3000;
// Quiet: nothing in flight or loaded for this long after the first screen (its data drawn meanwhile),
// else this long after the first screen at the latest.
const QUIET_MS = 150;
const QUIET_WAIT_MS = 1500;

async function start() {
  // An MBA launch without its own session gets development credentials, shown (masked) in the panel.
  const [props] = await Promise.all([withDevCredentials(initial, backend), preloaded]);
  launch(props);
  await firstScreenDrawn();
}

// The host log as a store: a new list at each entry, so a subscriber sees the change.
let hostLog: readonly HostLogEntry[] = [...getHostLog()];
subscribeHostLog(() => {
  hostLog = [...getHostLog()];
});

const firstScreen = start();

const device: SimulatedDevice = {
  hostLog: { get: () => hostLog, subscribe: (listener) => subscribeHostLog(() => listener()) },
  plugins: { get: getPlugins, subscribe: subscribePlugins },
  pressBack() {
    logToHost('device', 'hardwareBackPress', pressHardwareBack() ? 'consumed' : 'not consumed');
  },
  // What the host page hands over is copied into this window first: the system never holds
  // another window's objects.
  emitHostEvent(event, payload) {
    const own: unknown = structuredClone(payload);
    logToHost('host', event, ...(own === undefined ? [] : [own]));
    emitHostEvent(event, own);
  },
  raiseNativeError: (message) => reportNativeError(message),
  throwUncaught(message) {
    setTimeout(() => {
      throw new Error(message);
    });
  },
  // The host page holds the launch properties with their secrets masked: the real values stay here.
  launch(next) {
    if (launchRecordRefusal(next)) return;
    const props = unmaskSecrets(structuredClone(next), current) as AppProps;
    window.history.replaceState(
      null,
      '',
      `${window.location.pathname}${searchFromLaunchProps(props, params)}`,
    );
    void withDevCredentials(props, backend).then(launch);
  },
  currentProps: () => maskSecrets(current) as AppProps,
  firstScreen,
  quiet: firstScreen.catch(() => undefined).then(() => requests.whenQuiet(QUIET_MS, QUIET_WAIT_MS)),
};
(window as DeviceWindow).simulatedDevice = device;
if (window.parent !== window) {
  // The host page's script may run after this: the mark on its frame tells it the device is here.
  window.frameElement?.setAttribute('data-device', DEVICE_READY);
  window.parent.postMessage({ type: DEVICE_READY }, window.location.origin);
}
