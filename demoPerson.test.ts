// Every launch of the demo speaks of one person: the shell's demo user.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_DISPLAY_NAME, DEMO_INSTITUTION_USER_ID, demoUserDetails } from '@shell/constants';
import { defaultUserContext } from './shell';
import { defaultUserPreferences, mockUserDetailsResponse } from './packages/accounts/src/demo/user';
import { mockUserDetailsResponse as familyUser } from './packages/family-banking/src/demo';
import { withDevCredentials } from './web/host/devBackend/credentials';

// A stubbed `fetch` is global and outlives the test that set it, so it is taken down after each
// one.
afterEach(() => vi.unstubAllGlobals());

describe('the one demo person', () => {
  it('is the name of the shell’s demo user record', () => {
    expect(DEMO_DISPLAY_NAME).toBe(`${demoUserDetails.firstName} ${demoUserDetails.lastName}`);
  });

  it('is whom the partner platform, family banking and the accounts home speak of', () => {
    expect(defaultUserContext).toMatchObject({
      institutionUserId: DEMO_INSTITUTION_USER_ID,
      firstName: demoUserDetails.firstName,
      lastName: demoUserDetails.lastName,
      fullName: DEMO_DISPLAY_NAME,
      email: demoUserDetails.email,
    });
    // Whole records are compared: a field changed in one package's mock but not in the shell's
    // record fails here.
    expect([familyUser, mockUserDetailsResponse]).toEqual([demoUserDetails, demoUserDetails]);
    expect(defaultUserPreferences.preferences?.nickName).toBe(DEMO_DISPLAY_NAME);
  });

  it.each(['retail', 'business'])(
    'is the name the simulated host hands a %s development launch',
    async (user) => {
      // The record carries a different name on purpose. 'Someone Else' has to give way to the demo
      // name while `ficustomerId` 'BC-1' comes through untouched, which shows that only the name
      // is replaced.
      const records = {
        authInfo: {},
        deployment: {},
        launch: { ficustomerId: 'BC-1', displayName: 'Someone Else' },
      };
      // The stub builds a new Response per call because a body can be read only once, and this
      // test asks for credentials twice.
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response(JSON.stringify(records))),
      );
      const props = await withDevCredentials({ app: 'MBA', isBmaUser: user === 'business' }, 'main');
      expect(props).toMatchObject({ displayName: DEMO_DISPLAY_NAME, ficustomerId: 'BC-1' });
      // A launch that names its own keeps it.
      const named = await withDevCredentials({ app: 'MBA', displayName: 'Pat Own' }, 'main');
      // The launch's own 'Pat Own' wins over both the record's name and the demo name.
      expect(named.displayName).toBe('Pat Own');
    },
  );
});
