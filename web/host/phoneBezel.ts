// The phone on a host page: a bezel around a frame the size of the phone's screen, where a page of
// the phone runs in a window of its own, so all it draws and every size it reads are the phone's.
// The demo's host page has the phone in its HTML; the screen pages put it in with `insertPhone`.
// Both take its look from the style the build gives the pages that host it (`.phone-bezel`).
import { DEVICE_READY, type DeviceWindow, type SimulatedDevice } from './device';

/** Puts the phone into `container`, its screen loading our `page` with the host page's query. */
export function insertPhone(container: HTMLElement, page: string): HTMLIFrameElement {
  const bezel = document.createElement('div');
  bezel.className = 'phone-bezel';
  bezel.dataset.testid = 'phoneBezel';
  const screen = document.createElement('iframe');
  screen.className = 'phone-screen';
  screen.title = 'Phone';
  screen.dataset.testid = 'phoneScreen';
  // The page is ours; the address only hands over its query (the launch's app, feature, back end).
  const address = new URL(page, window.location.href);
  address.search = window.location.search;
  screen.src = address.href;
  bezel.appendChild(screen);
  container.appendChild(bezel);
  return screen;
}

/**
 * The device the phone's page hands over once it is set up: when the phone says so, or at once if it
 * said so before this page's script ran (the phone's page marks its frame). The frame's window is read
 * only then: reading the frame's first, empty document would make its script context early.
 */
export function deviceOf(screen: HTMLIFrameElement): Promise<SimulatedDevice> {
  return new Promise((resolve) => {
    const take = () => {
      const device = (screen.contentWindow as DeviceWindow | null)?.simulatedDevice;
      if (!device) return;
      window.removeEventListener('message', heard);
      resolve(device);
    };
    const heard = (event: MessageEvent<unknown>) => {
      if (event.source !== screen.contentWindow || event.origin !== window.location.origin) return;
      if ((event.data as { type?: unknown } | null)?.type === DEVICE_READY) take();
    };
    window.addEventListener('message', heard);
    if (screen.dataset.device === DEVICE_READY) take();
  });
}
