import type { ComponentType, ReactNode } from 'react';
import { App as FrameworkApp, type Plugin } from '@framework';
import { setJSExceptionHandler, setNativeExceptionHandler } from '@platform/errorHandlers';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { ErrorHandler } from './errors/ErrorHandler';
import { errorHandlerJS, errorHandlerNative } from './errors/handlers';
import { platformPlugin } from './plugins/platform';

// Installed when the module loads, before the first draw, in development builds too.
setJSExceptionHandler(errorHandlerJS);
setNativeExceptionHandler(errorHandlerNative);

export interface ShellAppProps {
  baseUrl?: string;
  components?: Record<string, ComponentType<never>>;
  plugins: Plugin[];
  /** While plugins are still to join `plugins`: starts loading them once the first screen is up. */
  pendingPlugins?: () => void;
  children?: ReactNode;
  [ignored: string]: unknown;
}

/** The shell root: the error boundary around the framework, with `platform` as the first plugin. */
export function App({ baseUrl, components, plugins, pendingPlugins, children }: ShellAppProps) {
  return (
    <ErrorBoundary FallbackComponent={ErrorHandler}>
      <FrameworkApp
        baseUrl={baseUrl}
        components={components}
        plugins={withPlatform(plugins)}
        pendingPlugins={pendingPlugins}
      >
        {children}
      </FrameworkApp>
    </ErrorBoundary>
  );
}

const cache = new WeakMap<Plugin[], Plugin[]>();

// The same list in gives the same list out, so the framework's merges do not run again.
function withPlatform(plugins: Plugin[]): Plugin[] {
  let list = cache.get(plugins);
  if (!list) {
    list = [platformPlugin, ...plugins];
    cache.set(plugins, list);
  }
  return list;
}

export default App;
