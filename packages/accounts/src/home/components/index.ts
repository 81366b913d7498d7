// The home components the screens draw, reached from one place; the history's cards come along.
export { AccountsHeader, AccountsHeaderView } from './AccountsHeader';
export { AccountsHidden, AccountsUnavailable } from './HiddenStates';
export { AccountsMessage } from './AccountsMessage';
export { TemplateCard } from './TemplateCard';
export {
  AccountsLoadingSkeleton,
  AccountsSkeleton,
  PromoSkeleton,
  UserPreferencesSkeleton,
} from './Skeletons';
export { FDICLogoTextCard } from './FDICLogoTextCard';
export { AvatarWithBadge, FallbackImage, TransactionCard } from '../../history/components/TransactionCard';
