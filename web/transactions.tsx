// The stand-alone transactions screen, which no screen opens: the framework root with the stand-alone
// plugins, signed in, opened at `transactions` with the first demo account card.
import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import {
  authActions,
  Bootstrap,
  extendPlugin,
  isPluginLoader,
  loadPlugin,
  store,
  type NavigationItem,
  type Plugin,
} from '@framework';
import { App, AppProvider, frameworkBaseUrl } from '@shell';
import { standalonePlugins } from '../mobile';
import { instanceFromSearch } from './host/devBackend/client';
import { withDevCredentials } from './host/devBackend/credentials';
import { launchPropsFromSearch } from './host/launch';
import { mockTestAccounts } from '../packages/accounts/src/demo/gatewayAccounts';

const card = mockTestAccounts.favorites[0];
const params = { id: card?.id, title: card?.title, details: card?.details };

// The route's screen gets the card when it opens without parameters.
function withCard(item: NavigationItem): NavigationItem {
  if (item.id !== 'transactions' || !item.screen) return item;
  const Screen = item.screen as ComponentType<{ route?: { params?: unknown } }>;
  const WithCard = (props: { route?: { key: string; name: string; params?: unknown } }) =>
    createElement(Screen, { ...props, route: { ...props.route, params: props.route?.params ?? params } });
  return { ...item, screen: WithCard };
}

async function start() {
  const plugins: Plugin[] = await Promise.all(
    standalonePlugins.map((entry) => (isPluginLoader(entry) ? loadPlugin(entry) : Promise.resolve(entry))),
  );
  const opened = plugins.map((plugin) =>
    plugin.name === 'transactions'
      ? extendPlugin(plugin, (draft) => {
          draft.navigation.authenticated = draft.navigation.authenticated.map(withCard);
        })
      : plugin,
  );
  // With `?app=MBA` the launch gets development credentials and the request goes to the back end.
  const props = await withDevCredentials(
    launchPropsFromSearch(window.location.search),
    instanceFromSearch(new URLSearchParams(window.location.search)),
  );
  store.dispatch(authActions.login({}));
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    createElement(
      AppProvider,
      { appProps: props },
      createElement(
        App,
        { baseUrl: frameworkBaseUrl(), plugins: opened },
        createElement(Bootstrap, { initialRouteName: 'transactions' }),
      ),
    ),
  );
}

void start();
