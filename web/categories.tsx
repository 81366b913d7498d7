// The account-category screens, which no screen opens: the framework root, signed in, with a stack
// of just those three routes, opened at the arrangement of the sample categories.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import {
  authActions,
  Bootstrap,
  createL10nDefinitions,
  createPlugin,
  L10nBundle,
  store,
  type NavigationItem,
} from '@framework';
import { App, AppProvider, frameworkBaseUrl } from '@shell';
import { launchPropsFromSearch } from './host/launch';
import {
  AddCategoryScreen,
  EditCategoryScreen,
  PreferencesScreen,
} from '../packages/accounts/src/home/screens';

/**
 * The result is looked up by definition name, so each name here must match the key used in the
 * routes below.
 */
const labels = createL10nDefinitions(
  [
    { name: 'navigation.preferences.label', value: 'Accounts display', description: '', version: '5.0' },
    { name: 'navigation.addCategory.label', value: 'Add Category', description: '', version: '5.0' },
    { name: 'navigation.editCategory.label', value: 'Edit Category', description: '', version: '5.0' },
  ],
  L10nBundle.Common,
);

/**
 * The id is the route's name: `preferences` is also the initial route given to Bootstrap, and the
 * two must change together.
 */
const routes: NavigationItem[] = [
  {
    id: 'preferences',
    type: 'native',
    label: labels['navigation.preferences.label'],
    screen: PreferencesScreen,
  },
  {
    id: 'addCategory',
    type: 'native',
    label: labels['navigation.addCategory.label'],
    screen: AddCategoryScreen,
  },
  {
    id: 'editCategory',
    type: 'native',
    label: labels['navigation.editCategory.label'],
    screen: EditCategoryScreen,
  },
];

/**
 * The routes are registered for signed-in users only, which is why the page signs in before it
 * draws.
 */
const plugins = [createPlugin({ name: 'categories', navigation: { authenticated: routes } })];

/**
 * The sign-in is dispatched before the first render, so the framework starts out with the
 * authenticated routes. The launch properties come from the page's query string. Without a #root
 * element it returns quietly and nothing is drawn.
 */
function start() {
  store.dispatch(authActions.login({}));
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    createElement(
      AppProvider,
      { appProps: launchPropsFromSearch(window.location.search) },
      createElement(
        App,
        { baseUrl: frameworkBaseUrl(), plugins },
        createElement(Bootstrap, { initialRouteName: 'preferences' }),
      ),
    ),
  );
}

start();
