// The simulated host: the phone, where `Mobile` runs in a window of its own the size of the phone's
// screen (web/phone.tsx), and the host's panel beside it, which drives the phone through its device.
// The phone is in the page's HTML (it loads with the page, reading its launch from this page's
// address); the panel's code loads once the launch has gone quiet after its first screen.
import type { AppProps } from '@shell';
import { instanceFromSearch, lastRequestSeq } from './host/devBackend/client';
import { searchFromLaunchProps } from './host/launch';
import { deviceOf } from './host/phoneBezel';

const params = new URLSearchParams(window.location.search);
const backend = instanceFromSearch(params);
const screen = document.querySelector<HTMLIFrameElement>('iframe[data-testid="phoneScreen"]');
if (!screen) throw new Error('The page has no phone.');
const device = deviceOf(screen);
// Where the back end's request list stood before this launch: the panel tells its requests apart.
const before = lastRequestSeq(backend).catch(() => 0);

async function start() {
  const phone = await device;
  // The panel is the host's, not the launch's, and it runs on the phone's main thread: its code loads
  // and it draws once the launch has gone quiet after its first screen, so neither its requests nor its
  // drawing hold up the launch's gates or its first data.
  await phone.quiet.catch(() => undefined);
  const [{ showPanel }, launchedAfter] = await Promise.all([import('./host/showPanel'), before]);
  showPanel(document.getElementById('host-panel') as HTMLElement, {
    device: phone,
    backend,
    launchedAfter,
    onLaunch(props: AppProps) {
      // The host page keeps the launch's address too, so a reload launches the same again.
      window.history.replaceState(
        null,
        '',
        `${window.location.pathname}${searchFromLaunchProps(props, params)}`,
      );
      phone.launch(props);
    },
  });
}

void start();
