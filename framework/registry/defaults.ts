import type { ComponentType } from 'react';
import { FrameworkLogo } from '../assets/FrameworkLogo';
import { DefaultLoader } from '../bootstrap/Loader';
import { DefaultSplashScreen } from '../bootstrap/SplashScreen';

type AnyComponent = ComponentType<never>;

// The dashboard's, the download button's and the web view's defaults join the table when their
// modules load, with the screens that draw them: a launch whose first screen draws none of them
// loads none of their code. Nothing draws them before then.
const joined: Record<string, AnyComponent> = {};

/** Adds defaults to the table, from the module that holds them. */
export function joinDefaultComponents(components: Record<string, AnyComponent>): void {
  Object.assign(joined, components);
}

/** The table's default for a name, if its module has loaded. */
export const defaultComponent = (name: string): AnyComponent | undefined =>
  Object.hasOwn(joined, name) ? joined[name] : undefined;

// A function, not a constant, so that modules which register components can import this one
// without an evaluation-order cycle.
export function defaultComponents(): Record<string, AnyComponent> {
  return {
    ...joined,
    HeaderLogoIcon: FrameworkLogo as AnyComponent,
    Loader: DefaultLoader as AnyComponent,
    SplashScreen: DefaultSplashScreen as AnyComponent,
    SplashScreenLogo: FrameworkLogo as AnyComponent,
  };
}
