// The record forms the data, state and views share.
import type { SectionTitle, SectionType } from './constants';
import type {
  AvailableBalanceSummary,
  UnifiedAccountRecord,
  UnifiedBusinessPart,
} from './api/unifiedAccounts.schema';

export type {
  AvailableBalanceSummary,
  UnifiedAccountRecord,
  UnifiedAccountsResponse,
  UnifiedBusinessLocation,
  UnifiedBusinessPart,
} from './api/unifiedAccounts.schema';

export interface UnifiedSection {
  uuid: string;
  title: SectionTitle;
  hideHeader: false;
  sectionType: SectionType;
  /** A favourite is the same record in both of its sections. */
  data: UnifiedAccountRecord[];
}

/** The transformed answer of the retail and the external queries. */
export interface UnifiedRetailData {
  unifiedRetailSectionData: UnifiedSection[];
  availableBalanceSummary?: AvailableBalanceSummary | null;
  business?: UnifiedBusinessPart | null;
}
