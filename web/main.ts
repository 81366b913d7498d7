// The simulated host: the phone, where `Mobile` runs in a window of its own the size of the phone's
// screen (web/phone.tsx), and the host's panel beside it, which drives the phone through its device.
// The phone starts loading first; the panel's code loads once the launch's first screen is up.
import type { AppProps } from '@shell';
import { instanceFromSearch, lastRequestSeq } from './host/devBackend/client';
import { searchFromLaunchProps } from './host/launch';
import { deviceOf, insertPhone } from './host/phoneBezel';

const page = document.getElementById('root');
if (!page) throw new Error('The page has no #root element.');
page.innerHTML = `
  <div id="host" style="display:flex;gap:24px;padding:16px;box-sizing:border-box;width:100%;height:100%;background:#e9edf2;font-family:system-ui,sans-serif">
    <div id="host-panel" style="order:1;flex:1;min-width:0;display:flex;overflow:hidden auto"></div>
  </div>`;
const screen = insertPhone(document.getElementById('host') as HTMLElement, '/web/phone.html');
const device = deviceOf(screen);
const params = new URLSearchParams(window.location.search);
const backend = instanceFromSearch(params);
// Where the back end's request list stood before this launch: the panel tells its requests apart.
const before = lastRequestSeq(backend).catch(() => 0);

async function start() {
  const phone = await device;
  // The panel is the host's, not the launch's: its code loads and it draws after the first paint of
  // the launch's first screen, so neither its requests nor its drawing hold up the launch's gates.
  // A frame after the one that painted it: the panel's chunk is no part of what the launch asks for.
  await phone.firstScreen.catch(() => undefined);
  await new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
  );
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
