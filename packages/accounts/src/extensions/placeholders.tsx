// Drawn until the account-history widgets land.
const Empty = () => null;
export const EffectiveDateExtension = Empty;
export const PendingDataExtension = Empty;
export const AccountRolesExtension = Empty;
export const PromotionalDataExtension = Empty;
export const LoanDataExtension = Empty;
