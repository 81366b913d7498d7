import { api } from '@framework';

// The account-history query API extends the framework's one API; its endpoints join with the
// history screens.
export const accountsHistoryAPI = api.injectEndpoints({ endpoints: () => ({}) });
