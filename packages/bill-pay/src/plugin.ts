// The bill-pay plugin: its state under `billPay` and its 23 signed-in routes.
import { createPlugin, type Plugin } from '@framework';
import { billPayReducer } from './state';
import { billPayRoutes } from './routes';

export const billPayPlugin: Plugin = createPlugin({
  name: 'billPay',
  reducer: billPayReducer,
  navigation: { authenticated: billPayRoutes },
});
