// What the accounts launch awaits of family banking: the slice the accounts home feeds, the home's
// hook, the routes and the mount reset. The screens and the home's cards load when first drawn.
export { greenlightAccountsReducer } from './state';
export { resetFamilyBankingMount } from './api/greenlightApi';
export { useFamilyBankingHome } from './home/useFamilyBankingHome';
export { greenlightPlugin, greenlightRoutes } from './plugin';
