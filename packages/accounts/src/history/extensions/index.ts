// The account and transaction detail widgets, a chunk of their own that the host's extension
// points draw.
export {
  AccountRolesExtension,
  EffectiveDateExtension,
  LoanDataExtension,
  PendingDataExtension,
  PromotionalDataExtension,
} from './widgets';
