// Pinch zoom and sideways pan of a picture page as one pure function of the touches, so the
// gesture can be checked without a device.
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
const BASE_SIZE = 300;

export interface ZoomState {
  scale: number;
  liveScale: number;
  offset: number;
  liveOffset: number;
  startDistance?: number;
}

export const initialZoom = (): ZoomState => ({ scale: 1, liveScale: 1, offset: 0, liveOffset: 0 });

export interface Point {
  x: number;
  y: number;
}

export type ZoomEvent =
  | { type: 'start'; touches: number }
  | { type: 'grant' }
  | { type: 'move'; touches: readonly Point[]; dx: number }
  | { type: 'release'; dx: number };

export interface ZoomStep {
  state: ZoomState;
  /** Whether the picture takes the gesture (start only). */
  take?: boolean;
  /** A zoom report: true when zoomed in. */
  zoomed?: boolean;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function maxOffset(scale: number, windowWidth: number): number {
  return scale > 2 ? 150 : Math.max(0, (BASE_SIZE * scale - windowWidth) / 2);
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

export function zoomStep(state: ZoomState, event: ZoomEvent, windowWidth: number): ZoomStep {
  switch (event.type) {
    case 'start':
      // At rest a one-finger swipe belongs to the page list.
      if (state.scale === 1 && event.touches === 1) return { state, take: false, zoomed: false };
      return { state, take: event.touches >= 1 };
    case 'grant':
      return { state: { ...state, startDistance: undefined, liveOffset: state.offset } };
    case 'move': {
      const [a, b] = event.touches;
      if (a && b) {
        const measured = distance(a, b);
        if (state.startDistance === undefined || state.startDistance === 0)
          return { state: { ...state, startDistance: measured } };
        const liveScale = clamp((state.scale * measured) / state.startDistance, MIN_SCALE, MAX_SCALE);
        return { state: { ...state, liveScale }, zoomed: liveScale > 1 };
      }
      if (a && state.scale > 1) {
        const limit = maxOffset(state.scale, windowWidth);
        return { state: { ...state, liveOffset: clamp(state.offset + event.dx, -limit, limit) } };
      }
      return { state };
    }
    case 'release': {
      const scale = clamp(state.liveScale, MIN_SCALE, MAX_SCALE);
      const limit = maxOffset(scale, windowWidth);
      const offset = clamp(state.offset + event.dx, -limit, limit);
      return {
        state: { scale, liveScale: scale, offset, liveOffset: offset, startDistance: undefined },
        zoomed: scale > 1,
      };
    }
  }
}
