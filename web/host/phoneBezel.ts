// The phone on a host page: a bezel around a frame the size of the phone's screen, where a page of
// the phone runs in a window of its own, so all it draws and every size it reads are the phone's.
import { DEVICE_READY, type DeviceWindow, type SimulatedDevice } from './device';

export const SCREEN_WIDTH = 390;
export const SCREEN_HEIGHT = 844;
const BEZEL = 10;

/** Puts the phone into `container`, its screen loading our `page` with the host page's query. */
export function insertPhone(container: HTMLElement, page: string): HTMLIFrameElement {
  const bezel = document.createElement('div');
  bezel.dataset.testid = 'phoneBezel';
  bezel.style.cssText =
    `flex:none;box-sizing:border-box;display:flex;height:min(${SCREEN_HEIGHT + 2 * BEZEL}px,100%);` +
    `border:${BEZEL}px solid #111;border-radius:36px;overflow:hidden;background:#fff`;
  const screen = document.createElement('iframe');
  screen.title = 'Phone';
  screen.dataset.testid = 'phoneScreen';
  screen.style.cssText = `display:block;border:0;width:${SCREEN_WIDTH}px;height:100%`;
  // The page is ours; the address only hands over its query (the launch's app, feature, back end).
  const address = new URL(page, window.location.href);
  address.search = window.location.search;
  screen.src = address.href;
  bezel.appendChild(screen);
  container.appendChild(bezel);
  return screen;
}

/** The device the phone's page hands over once it is set up. */
export function deviceOf(screen: HTMLIFrameElement): Promise<SimulatedDevice> {
  return new Promise((resolve) => {
    const heard = (event: MessageEvent<unknown>) => {
      const own = screen.contentWindow;
      if (event.source !== own || event.origin !== window.location.origin) return;
      if ((event.data as { type?: unknown } | null)?.type !== DEVICE_READY) return;
      const device = (own as DeviceWindow | null)?.simulatedDevice;
      if (!device) return;
      window.removeEventListener('message', heard);
      resolve(device);
    };
    window.addEventListener('message', heard);
  });
}
