// The standing routes of every development back end: each `<service>.ts` beside this file that
// exports `install(server)` is picked up, so a feature adds its routes by adding its module.
import type { Installer } from '../instance';

const modules = import.meta.glob<{ install?: Installer }>(['./*.ts', '!./index.ts', '!./*.test.ts'], {
  eager: true,
});

export const standingRoutes: Installer[] = Object.keys(modules)
  .sort()
  .flatMap((name) => {
    const install = modules[name]?.install;
    return typeof install === 'function' ? [install] : [];
  });
