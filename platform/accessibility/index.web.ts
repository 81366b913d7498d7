// The browser has no screen-reader focus API of its own: focusing the element moves it.
export function moveAccessibilityFocus(element: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    // A heading or text made focusable only for the screen reader: no focus ring for sighted users.
    element.style.outline = 'none';
  }
  element.focus();
}

let region: HTMLElement | undefined;

/** Announces through a polite live region, which screen readers read out. */
export function announce(message: string): void {
  if (typeof document === 'undefined') return;
  if (!region) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
    });
    document.body.appendChild(region);
  }
  region.textContent = '';
  region.textContent = message;
}

/** A polite live region already waits for speech in progress. */
export function announceQueued(message: string): void {
  announce(message);
}
