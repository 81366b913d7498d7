// The modern home's chunk: the screen and its header, loaded only by the launches that draw it.
export { NewAccountsScreen } from './NewAccountsScreen';
export { AccountsHeaderView } from './header/AccountsHeader';
