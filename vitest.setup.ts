import '@testing-library/jest-dom/vitest';

// jsdom lacks ResizeObserver; the navigation library measures with it.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}
