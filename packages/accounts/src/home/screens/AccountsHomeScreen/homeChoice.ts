// Which accounts home a launch draws. Each home is a chunk of its own, loaded with the route's by the
// launches that choose it, so that neither launch loads the other's home.
import { createElement, Suspense } from 'react';
import { loadable, type LaunchProperties } from '@framework';
import { PRODUCTION_HOST } from '@shell';
import type { HomeFamilyBanking } from '../../logic/familyBanking';

/** Which home a launch gets, and whether the route draws one at all. */
export function accountsHomeChoice(
  app: string | undefined,
  version: string | undefined,
  feature: string | undefined,
) {
  const classic = app === 'MBA' && (version ?? 'v0') === 'v0';
  const drawn = feature === 'accounts' || app !== 'MBA';
  return { classic, content: drawn ? (classic ? 'classic' : 'modern') : 'nothing' } as const;
}

export const ClassicHome = loadable(() =>
  import('../OldAccountsScreen').then((chunk) => ({ default: chunk.OldAccountsScreen })),
);

const modernHome = () => import('../NewAccountsScreen');
export const ModernHome = loadable<{ familyBanking?: HomeFamilyBanking }>(() =>
  modernHome().then((chunk) => ({ default: chunk.NewAccountsScreen })),
);
export const ModernHeader = loadable<{ isModernExperienceEnabled?: boolean }>(() =>
  modernHome().then((chunk) => ({ default: chunk.AccountsHeaderView })),
);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A launch's home, and whether the launch asks its first requests ahead: only under the production
 * host is a home its first screen.
 */
export function launchHome(launch: LaunchProperties) {
  const choice = accountsHomeChoice(text(launch.app), text(launch.version), text(launch.feature));
  return { ...choice, asks: launch.app === PRODUCTION_HOST && choice.content !== 'nothing' };
}

export const homeAsksAhead = (launch: LaunchProperties) => launchHome(launch).asks;

/** The parts of its own chunk that a launch's home draws, if any. */
export function homeParts(launch: LaunchProperties) {
  const { content } = launchHome(launch);
  return content === 'modern' ? [ModernHome, ModernHeader] : content === 'classic' ? [ClassicHome] : [];
}

// A launch that draws a home has its chunk in before the first screen (see `homeParts`).
const header = (modern: boolean) => () =>
  createElement(
    Suspense,
    { fallback: null },
    createElement(ModernHeader, { isModernExperienceEnabled: modern }),
  );
const modernHeader = header(true);
const classicHeader = header(false);

/**
 * The accounts route's header for a launch: the modern home's own, none over the classic one. Given
 * to the navigator with the route, so that the first draw has it (set from the screen, it would take
 * the navigator a second draw).
 */
export function homeScreenOptions(launch: LaunchProperties) {
  const { classic } = accountsHomeChoice(text(launch.app), text(launch.version), text(launch.feature));
  return { header: classic ? classicHeader : modernHeader, headerShown: !classic };
}
