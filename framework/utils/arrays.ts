import { Fragment, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';

/** The value itself when it is a list, else a list holding just the value (an absent one too). */
export function enforceArray<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}

class InvalidElementError extends Error {
  override name = 'InvalidElementError';
}

/** One fragment holding the element or list; anything that is not an element fails. */
export function enforceJsx(value: ReactNode): ReactElement {
  const list = Array.isArray(value) ? (value as unknown[]) : [value];
  for (const entry of list) {
    if (!isValidElement(entry)) {
      throw new InvalidElementError('Invalid element: expected a UI element or a list of UI elements.');
    }
  }
  return createElement(Fragment, null, value);
}
