/*
 * Checks that the demo data cannot be altered by the code that receives it. A recursive walk
 * collects the path of each unfrozen object, and two further tests show that writes throw and that
 * a structured clone is writable.
 */
import { describe, expect, it } from 'vitest';
import * as sets from './accountSets';
import * as user from './user';
import * as accountsConfig from './widgets/accountsConfig';
import * as accountsLocalisation from './widgets/accountsLocalisation';
import * as creditScore from './widgets/creditScore';
import * as greeting from './widgets/greeting';
import * as userPreferencesLocale from './widgets/userPreferencesLocale';

const data = {
  ...sets,
  ...user,
  ...accountsConfig,
  ...accountsLocalisation,
  ...creditScore,
  ...greeting,
  ...userPreferencesLocale,
};

/**
 * Reports through the failures array instead of throwing, so one run lists all the unfrozen
 * places, with paths such as mockTestAccounts.favorites.0.details. The data must hold no cycles,
 * since visited objects are not remembered.
 */
function everyObjectFrozen(value: unknown, path: string, failures: string[]): void {
  // The null test is needed because typeof null is also 'object'.
  if (value === null || typeof value !== 'object') return;
  // Object.isFrozen looks at one level, hence the walk into the members below, even when the
  // parent has passed.
  if (!Object.isFrozen(value)) failures.push(path);
  for (const [key, member] of Object.entries(value)) everyObjectFrozen(member, `${path}.${key}`, failures);
}

/**
 * Listed by hand: a new export is covered once it is added here. The keys become test names and
 * the first part of each path.
 */
const demoAnswers = {
  mockTestAccounts: data.mockTestAccounts,
  bffTestAccounts: data.bffTestAccounts,
  bbMockAccounts1: data.bbMockAccounts1,
  bbMockAccounts2: data.bbMockAccounts2,
  bbMockAccounts3: data.bbMockAccounts3,
  bffExternalAccounts: data.bffExternalAccounts,
  tinData: data.tinData,
  mockAllTinData: data.mockAllTinData,
  defaultAccountWidgetConfigData: data.defaultAccountWidgetConfigData,
  defaultAccountWidgetBBConfigData: data.defaultAccountWidgetBBConfigData,
  defaultAccountWidgetLocalisation: data.defaultAccountWidgetLocalisation,
  defaultUserPerferencesLocale: data.defaultUserPerferencesLocale,
  defaultGreetingWidgetConfigData: data.defaultGreetingWidgetConfigData,
  defaultGreetingWidgetLocalisation: data.defaultGreetingWidgetLocalisation,
  defaultSavvyMoneyWidgetConfigurations: data.defaultSavvyMoneyWidgetConfigurations,
  defaultUserPreferences: data.defaultUserPreferences,
  mockUserDetailsResponse: data.mockUserDetailsResponse,
};

describe('demo answers', () => {
  it.each(Object.entries(demoAnswers))('%s is frozen all the way down', (name, answer) => {
    const failures: string[] = [];
    everyObjectFrozen(answer, name, failures);
    expect(failures).toEqual([]);
  });

  it('reject writes, so a careless caller cannot change the next answer', () => {
    const before = JSON.stringify(data.bffTestAccounts);
    expect(() => {
      // Modules run in strict mode, where assigning to a frozen property throws instead of being
      // silently ignored.
      (data.bffTestAccounts[0] as { nickname: string }).nickname = 'changed';
    }).toThrow(TypeError);
    expect(() => data.mockTestAccounts.favorites.pop()).toThrow(TypeError);
    expect(JSON.stringify(data.bffTestAccounts)).toBe(before);
  });

  it('can be copied into values a caller may change', () => {
    // structuredClone does not carry over frozenness, so the copy is writable at each level.
    const copy = structuredClone(data.tinData);
    copy[0]!.locationName = 'changed';
    expect(data.tinData[0]?.locationName).not.toBe('changed');
  });
});
