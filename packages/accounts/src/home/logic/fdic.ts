// The deposit-insurance disclosure settings, from the host's pre-login configuration (demo settings
// outside the host and for demo users), and the rules on them.
import { getAppState, isLocalizedLabelPresent, type LocaleText } from '@shell';
import { accountTypeNumString } from '@shell/constants';
import builtInLogo from '../../assets/fdic_default_logo.png';

export { builtInLogo };

/**
 * The settings as the rules use them. A list is undefined when its source is absent, empty or not
 * text, and its entries are not trimmed, so they must match a page name or a code exactly.
 */
export interface FDICConfig {
  enabledPages?: string[];
  insuredAccountTypes?: string[];
  nonInsuredAccountTypes?: string[];
  insuredStatement?: LocaleText;
  nonInsuredStatement?: LocaleText;
  logoPath?: string;
}

/**
 * The same members as they arrive: the lists are still comma-separated text, typed unknown because
 * `split` checks them itself.
 */
interface FDICSource {
  enabledPages?: unknown;
  insuredAccountTypes?: unknown;
  nonInsuredAccountTypes?: unknown;
  insuredStatement?: LocaleText;
  nonInsuredStatement?: LocaleText;
  logoPath?: string;
}

/** The demo settings; the logo is an image the app serves itself. */
export const FDICConfigMockData: { fdic: FDICSource } = Object.freeze({
  fdic: {
    enabledPages: 'login,home,transactionhistory,transfer,rdc',
    insuredAccountTypes: '2,8,4096,32,64,138,1025',
    nonInsuredAccountTypes: '1,1026',
    logoPath: builtInLogo,
    insuredStatement: {
      en_US: 'FDIC-Insured: Backed by the full faith and credit of the U.S. Government.FI',
      es_ES: 'Asegurado por la FDIC: respaldado por la plena fe y crédito del Gobierno de los EE. UU.FI',
      zh_TW: '受 FDIC 保險：由美國政府的完全信用擔保。FI',
      fr_CA: 'Assuré par la FDIC : garanti par la pleine foi et le crédit du gouvernement des États-Unis.FI',
    },
    nonInsuredStatement: {
      en_US: 'Product(s) are not insured by the FDIC, are not deposits, and may lose value.FI',
      es_ES: 'Los productos no están asegurados por la FDIC, no son depósitos y pueden perder valor.FI',
      zh_TW: '產品不受 FDIC 保險，不屬於存款，並可能損失價值。FI',
      fr_CA:
        'Les produits ne sont pas assurés par la FDIC, ne sont pas des dépôts et peuvent perdre de la valeur.FI',
    },
  },
});

/**
 * Empty text gives undefined, since ''.split(',') would give a list holding one empty entry.
 */
const split = (value: unknown): string[] | undefined =>
  typeof value === 'string' && value !== '' ? value.split(',') : undefined;

/**
 * Undefined means that there are no retail settings to read or that `fdic` is null; a missing
 * `fdic` gives an empty object instead. Either way no page is enabled.
 */
function source(): FDICSource | undefined {
  const state = getAppState();
  if (state.app !== 'MBA' || state.authInfo?.isDemoUser === true)
    return structuredClone(FDICConfigMockData.fdic);
  const retail = (state.preLoginConfig as { retail?: unknown } | undefined)?.retail;
  if (retail === null || typeof retail !== 'object') return undefined;
  // The copy keeps what callers get apart from the host state. structuredClone throws on
  // functions, so `retail` must be plain data.
  const fdic = (structuredClone(retail) as { fdic?: unknown }).fdic;
  if (fdic === null) return undefined;
  return (fdic ?? {}) as FDICSource;
}

/** A fresh reading of the settings from the host state of now. */
export function getFDICConfig(): FDICConfig {
  const from = source();
  if (!from)
    return {
      enabledPages: [],
      insuredAccountTypes: [],
      nonInsuredAccountTypes: [],
      insuredStatement: {},
      nonInsuredStatement: {},
      logoPath: '',
    };
  return {
    enabledPages: split(from.enabledPages),
    insuredAccountTypes: split(from.insuredAccountTypes),
    nonInsuredAccountTypes: split(from.nonInsuredAccountTypes),
    insuredStatement: from.insuredStatement,
    nonInsuredStatement: from.nonInsuredStatement,
    logoPath: from.logoPath,
  };
}

// Read once per run, when a rule is first used.
let kept: FDICConfig | undefined;
/**
 * The host state is read on the first use and that result is kept, so a later change of the state
 * goes unseen until `forgetFDICConfig`.
 */
const settings = () => (kept ??= getFDICConfig());
/** Tests start a new run. */
export const forgetFDICConfig = () => {
  kept = undefined;
};

export const FDICEnabledPage = (page: string): boolean => settings().enabledPages?.includes(page) ?? false;

/**
 * The page must be enabled, both statements present for the locale and the logo path not empty;
 * one failing condition hides the whole disclosure.
 */
export function enableFDICView(page: string): boolean {
  const config = settings();
  return (
    FDICEnabledPage(page) &&
    isLocalizedLabelPresent(config.insuredStatement) &&
    isLocalizedLabelPresent(config.nonInsuredStatement) &&
    !!config.logoPath
  );
}

/**
 * `Object.hasOwn` drops codes the table lacks and keeps inherited names such as 'toString' from
 * passing as codes. In '999, 1,2' the entry ' 1' fails for its blank, while '2' still maps to its
 * type.
 */
const typesOf = (codes: string[] | undefined): string[] =>
  (codes ?? [])
    .filter((code) => Object.hasOwn(accountTypeNumString, code))
    .map((code) => (accountTypeNumString as Record<string, string>)[code]!);

/**
 * The two rules read separate lists, so a type in neither, such as SAVINGS in the demo settings,
 * is false for both.
 */
export const isAccountInsured = (accountType: string): boolean =>
  typesOf(settings().insuredAccountTypes).includes(accountType);
export const isAccountNonInsured = (accountType: string): boolean =>
  typesOf(settings().nonInsuredAccountTypes).includes(accountType);
