import type { ComponentType } from 'react';
import { FrameworkLogo } from '../assets/FrameworkLogo';
import { DefaultLoader } from '../bootstrap/Loader';
import { DefaultSplashScreen } from '../bootstrap/SplashScreen';

type AnyComponent = ComponentType<never>;

// A function, not a constant, so that modules which register components can import this one
// without an evaluation-order cycle.
export function defaultComponents(): Record<string, AnyComponent> {
  return {
    HeaderLogoIcon: FrameworkLogo as AnyComponent,
    Loader: DefaultLoader as AnyComponent,
    SplashScreen: DefaultSplashScreen as AnyComponent,
    SplashScreenLogo: FrameworkLogo as AnyComponent,
  };
}
