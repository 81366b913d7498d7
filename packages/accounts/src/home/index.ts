export { AccountsScreen, accountsHomeChoice } from './AccountsHomeScreen';
export { AccountsWidgetContainer } from './AccountsWidget';
export { useAccountsWidgetQueries } from './useAccountsWidgetQueries';
export { AccountCard } from './AccountCard';
export { CategoryWidget, BalanceCard, TotalBalanceCard } from './CategoryWidget';
export { ErrorMessage, ErrorType } from './ErrorMessage';
export { AccountsHidden, AccountsUnavailable } from './HiddenStates';
export { NoAccountsIllustration, AccountsUnavailableIllustration } from './Illustrations';
export {
  PromoSkeleton,
  AccountsSkeleton,
  AccountsLoadingSkeleton,
  UserPreferencesSkeleton,
} from './Skeletons';
export { AccountsWidgetButton } from './AccountsWidgetButton';
export { FeatureCardItem, creditScoreHeaders } from './FeatureCardItem';
export {
  throttleOnce,
  getString,
  getHeader,
  flexVal,
  flexWrapVal,
  getUtilityAccessbilityLabel,
} from './helpers';
export { texts as accountsTexts } from './texts';
export { BBAccountsScreen } from './business/BBAccountsScreen';
export { BBAccountsContainer } from './business/BBAccountsContainer';
export { ActionSheetWithSearch } from './business/ActionSheetWithSearch';
export { NoResults } from './business/NoResults';
export { NoResultsIllustration } from './Illustrations';
export { AllTinView } from './business/AllTinView';
export { useAllTinQueries } from './business/useAllTinQueries';
export { useTinDataQueries } from './business/useTinDataQueries';
export { NewAccountsScreen } from './modern/NewAccountsScreen';
export { GreetingMessageCard } from './modern/GreetingMessageCard';
export { useHomePageState } from './modern/useHomePageState';
export {
  AccountsHomeActionType,
  HeaderButtonIds,
  ActionType,
  newHomeReducer,
  checkScreenRoateToLandscapeMode,
} from './modern/homePageState';
export { AccountsHeader, AccountsHeaderView } from './modern/header/AccountsHeader';
export { FDICLogoTextCard } from './fdic/FDICLogoTextCard';
export { OldAccountsScreen } from './classic/OldAccountsScreen';
export { AccountsMessage } from './classic/AccountsMessage';
export { AccountsWidget } from './classic/AccountsWidget';
export { OldAccountCard } from './classic/OldAccountCard';
export { TemplateCard } from './classic/TemplateCard';
export { useAccountsHomeReducer } from './classic/useAccountsHomeReducer';
export { TransactionCard, FallbackImage, AvatarWithBadge } from '../history/components/TransactionCard';
