/**
 * Describes what the host hands to the detail widgets: theme and translation hooks, and the
 * selected account or transaction. Account, transaction and promotion fields are optional and some
 * may be null, so a widget tests what it reads. The index signatures on account and transaction
 * admit further fields as unknown, which need a check or a cast before use.
 */
export interface BrandingColors {
  text?: { primary?: string; secondary?: string };
  grey?: Record<string, string>;
  warning?: Record<string, string>;
  success?: Record<string, string>;
  [family: string]: Record<string, string> | undefined;
}

export interface ExtensionBranding {
  useColorsTheme: () => BrandingColors;
  useFontSizeTheme: () => Record<string, number>;
  useTextFontTheme: () => string | undefined;
}

export type UseTranslations = (namespace: string) => { t: (key: string) => string };

export interface HostPromotion {
  name?: string;
  type?: string;
  rate?: number;
  balance?: number | null;
  effectiveDate?: string;
  terminationDate?: string;
  expiredDate?: string;
  sequenceNumber?: number;
}

export interface ExtensionAccount {
  /**
   * The entry value is unknown; the roles widget checks that it is an array before reading it.
   */
  accountRoles?: { entry?: { key?: string; value: unknown }[] };
  hostPromotion?: HostPromotion[];
  pastDuePrincipal?: number | null;
  pastPrincipalDueDate?: string | null;
  [field: string]: unknown;
}

export interface ExtensionTransaction {
  effectiveDate?: string;
  capabilities?: { isPending?: boolean };
  [field: string]: unknown;
}

export interface ExtensionWidgetData {
  branding: ExtensionBranding;
  useTranslations: UseTranslations;
  translations?: Record<string, string>;
  selectedAccount?: ExtensionAccount;
  /**
   * Zero and undefined differ for the loan widget: only 0 draws its divider.
   */
  groupLength?: number;
  transactionDetails?: ExtensionTransaction;
}

export interface ExtensionWidgetProps {
  configuration?: unknown;
  data: ExtensionWidgetData;
}
