// The my-accounts texts built into the app in four languages: the base the server's texts merge over.
import { frozenOnFirstUse, MY_ACCOUNTS_NAMESPACE } from '../constants';
import type { CategorySection, CategorySectionName, LocalisationTree, WidgetLocalisation } from '../types';
import { defaultAccountWidgetConfigData } from '../demo/widgets/accountsConfig';

/**
 * Host locale names as translationFile matches them, exactly and case-sensitively.
 */
type Locale = 'en_US' | 'es_ES' | 'fr_CA' | 'zh_TW';
/**
 * English is left out because the English text itself is the lookup key in TRANSLATIONS. The
 * compiler then demands all three other languages for each entry there.
 */
type Translated = Exclude<Locale, 'en_US'>;

// Every English text that the other languages translate; the rest stay English everywhere.
const TRANSLATIONS: Record<string, Record<Translated, string>> = {
  'Show more': { es_ES: 'Mostrar más', fr_CA: 'Afficher plus', zh_TW: '显示更多' },
  'Try Again': { es_ES: 'Intentar de nuevo', fr_CA: 'Réessayer', zh_TW: '重试' },
  Accounts: { es_ES: 'Cuentas', fr_CA: 'Comptes', zh_TW: '账户' },
  'Jointly Owned Account': {
    es_ES: 'Cuenta de titularidad conjunta',
    fr_CA: 'Compte conjoint',
    zh_TW: '联名账户',
  },
  Balance: { es_ES: 'Saldo', fr_CA: 'Solde', zh_TW: '余额' },
  'Available Balance': { es_ES: 'Saldo disponible', fr_CA: 'Solde disponible', zh_TW: '可用余额' },
  'External accounts unavailable': {
    es_ES: 'Cuentas externas no disponibles',
    fr_CA: 'Comptes externes non disponibles',
    zh_TW: '外部账户不可用',
  },
  'No external accounts': {
    es_ES: 'No hay cuentas externas',
    fr_CA: 'Aucun compte externe',
    zh_TW: '没有外部账户',
  },
  "There was an error loading external accounts. We're working to resolve this issue as soon as possible.": {
    es_ES:
      'Se produjo un error al cargar las cuentas externas. Estamos trabajando para resolver este problema lo antes posible.',
    fr_CA:
      "Une erreur s'est produite lors du chargement des comptes externes. Nous travaillons à régler ce problème le plus rapidement possible.",
    zh_TW: '加载外部账户时出错。我们正在尽快解决此问题。',
  },
  'Link a new external account or customize visibility of existing accounts in Account Preferences': {
    es_ES:
      'Vincule una nueva cuenta externa o personalice la visibilidad de las cuentas existentes en Preferencias de cuenta',
    fr_CA:
      'Liez un nouveau compte externe ou personnalisez la visibilité des comptes existants dans Préférences de compte',
    zh_TW: '在账户偏好设置中关联新的外部账户，或自定义现有账户的可见性',
  },
  'Internal accounts unavailable': {
    es_ES: 'Cuentas internas no disponibles',
    fr_CA: 'Comptes internes non disponibles',
    zh_TW: '内部账户不可用',
  },
  'Internal Accounts': { es_ES: 'Cuentas internas', fr_CA: 'Comptes internes', zh_TW: '内部账户' },
  'No internal accounts': {
    es_ES: 'No hay cuentas internas',
    fr_CA: 'Aucun compte interne',
    zh_TW: '没有内部账户',
  },
  "There was an error loading internal accounts. We're working to resolve this issue as soon as possible.": {
    es_ES:
      'Se produjo un error al cargar las cuentas internas. Estamos trabajando para resolver este problema lo antes posible.',
    fr_CA:
      "Une erreur s'est produite lors du chargement des comptes internes. Nous travaillons à régler ce problème le plus rapidement possible.",
    zh_TW: '加载内部账户时出错。我们正在尽快解决此问题。',
  },
  'All internal accounts are currently set to hidden in Account Preferences': {
    es_ES: 'Todas las cuentas internas están configuradas como ocultas en Preferencias de cuenta',
    fr_CA: 'Tous les comptes internes sont actuellement masqués dans Préférences de compte',
    zh_TW: '所有内部账户目前在账户偏好设置中均设为隐藏',
  },
  'Total Loan Accounts': {
    es_ES: 'Total de cuentas de préstamo',
    fr_CA: 'Total des comptes de prêt',
    zh_TW: '贷款账户总额',
  },
  'Total Deposit Accounts': {
    es_ES: 'Total de cuentas de depósito',
    fr_CA: 'Total des comptes de dépôt',
    zh_TW: '存款账户总额',
  },
  'Total Investment Accounts': {
    es_ES: 'Total de cuentas de inversión',
    fr_CA: 'Total des comptes de placement',
    zh_TW: '投资账户总额',
  },
  'Add External Accounts': {
    es_ES: 'Agregar cuentas externas',
    fr_CA: 'Ajouter des comptes externes',
    zh_TW: '添加外部账户',
  },
  'External Accounts': { es_ES: 'Cuentas externas', fr_CA: 'Comptes externes', zh_TW: '外部账户' },
  'Joint Owner': { es_ES: 'Cotitular', fr_CA: 'Cotitulaire', zh_TW: '共同所有人' },
  'Due to technical difficulties, we were unable to retrieve a list of your accounts.': {
    es_ES: 'Debido a dificultades técnicas, no pudimos obtener la lista de sus cuentas.',
    fr_CA: "En raison de difficultés techniques, nous n'avons pas pu récupérer la liste de vos comptes.",
    zh_TW: '由于技术问题，我们无法获取您的账户列表。',
  },
  'This balance may include overdraft or line of credit funds': {
    es_ES: 'Este saldo puede incluir fondos de sobregiro o de línea de crédito',
    fr_CA: 'Ce solde peut inclure des fonds de découvert ou de marge de crédit',
    zh_TW: '此余额可能包含透支或信用额度资金',
  },
  'Available Credit': { es_ES: 'Crédito disponible', fr_CA: 'Crédit disponible', zh_TW: '可用额度' },
  'Due Date': { es_ES: 'Fecha de vencimiento', fr_CA: "Date d'échéance", zh_TW: '到期日' },
  'Payoff Amount': { es_ES: 'Monto de liquidación', fr_CA: 'Montant du remboursement', zh_TW: '结清金额' },
  'Minimum Payment': { es_ES: 'Pago mínimo', fr_CA: 'Paiement minimum', zh_TW: '最低还款额' },
  'Past Due': { es_ES: 'Vencido', fr_CA: 'En souffrance', zh_TW: '逾期' },
  'Upcoming Warning': {
    es_ES: 'Aviso de próximo vencimiento',
    fr_CA: 'Avis de prochaine échéance',
    zh_TW: '即将到期提醒',
  },
};

/**
 * Default wording by field name, reached when englishEntry finds no special case. A value such as
 * 'Due Date' doubles as a key of TRANSLATIONS, so rewording it here without renaming that key
 * turns the label English in the other languages.
 */
const FIELD_TEXTS: Record<string, string> = {
  currentBalance: 'Balance',
  availableBalance: 'Available Balance',
  nextPaymentAmountDue: 'Due Amount',
  nextPaymentAmountPastDue: 'Past Due Amount',
  nextPaymentDate: 'Due Date',
  payoffAmount: 'Payoff Amount',
  minimumPayment: 'Minimum Payment',
  warning: 'Past Due',
  upcomingwarning: 'Upcoming Warning',
  lateFee: 'Late fee',
  maturityDate: 'Maturity Date',
  accruedInterest: 'Accrued Interest',
};

/**
 * Wording by button name. These labels are the same in all four languages, because staysEnglish
 * holds back everything under `buttonConfigs`.
 */
const BUTTON_TEXTS: Record<string, string> = {
  internal1: 'Primary Button',
  external1: 'Primary Button',
  internal2: 'Secondary Button',
  external2: 'Secondary Button',
};

/**
 * Held in English in whatever section or group they occur. The check goes by field name and comes
 * before the table lookup, so adding their wording to TRANSLATIONS has no effect until the field
 * is taken out of this set.
 */
const ALWAYS_ENGLISH_FIELDS = new Set([
  'nextPaymentAmountDue',
  'nextPaymentAmountPastDue',
  'maturityDate',
  'accruedInterest',
  'lateFee',
]);
/**
 * Applies to `group2` of sections other than mortgageLoan. The same fields in another group, such
 * as `group3` of otherLoan, are still translated, apart from the credit card's own rule in
 * staysEnglish.
 */
const ENGLISH_OUTSIDE_MORTGAGE_GROUP2 = new Set(['minimumPayment', 'warning', 'upcomingwarning']);

// Texts the configuration does not name but the rows may still look up.
const EXTRA_ENTRIES: Partial<Record<CategorySectionName, Record<string, string[]>>> = {
  mortgageLoan: {
    group2: ['minimumPayment'],
    value1: ['nextPaymentAmountPastDue'],
    value2: ['nextPaymentAmountPastDue'],
  },
  creditCard: { value1: ['nextPaymentAmountPastDue'], value2: ['nextPaymentAmountPastDue'] },
  otherLoan: { group2: ['minimumPayment'] },
  lineOfCreditLoan: { group2: ['minimumPayment'] },
  installmentLoan: { group2: ['minimumPayment'] },
};

/**
 * The position of one label in the document. Both the English wording and the decision to
 * translate depend on all three parts, since one field can read differently from place to place.
 */
interface EntryPlace {
  /**
   * Picks the section-specific wording, such as 'Available Credit' in place of 'Available
   * Balance'.
   */
  section: CategorySectionName;
  /** `group2`, `group3`, `buttonConfigs`, or the slot name inside `group1`. */
  group: string;
  /**
   * The configuration's key for the entry; under `buttonConfigs` it is a button name such as
   * `internal1`.
   */
  field: string;
}

/**
 * Finds the English label from the most specific rule to the least: buttons, then section
 * exceptions, then FIELD_TEXTS. The exceptions must stay ahead of the last line, because
 * FIELD_TEXTS also has an entry for each field they cover.
 */
function englishEntry({ section, group, field }: EntryPlace): string {
  // Buttons return first, so a button name is never looked up among the fields. A name missing
  // from BUTTON_TEXTS is shown as it stands.
  if (group === 'buttonConfigs') return BUTTON_TEXTS[field] ?? field;
  // Callers pass the slot name in place of `group1`, so the slots themselves are tested here;
  // comparing with 'group1' would never match.
  const inGroup1 = group === 'value1' || group === 'value2';
  // The shorter wording is confined to the two value slots: creditCard `value1` gives 'Past
  // Amount', while creditCard `group3` falls through to 'Past Due Amount'. mortgageLoan keeps the
  // longer form in its slots too.
  if (
    field === 'nextPaymentAmountPastDue' &&
    inGroup1 &&
    (section === 'creditCard' || section === 'installmentLoan')
  )
    return 'Past Amount';
  // Holds in each field group of the credit card; other sections get 'Balance'.
  if (field === 'currentBalance' && section === 'creditCard') return 'Outstanding Balance';
  // 'Available Credit' is itself a key of TRANSLATIONS, so the Spanish label becomes 'Crédito
  // disponible'. A deposit falls through to 'Available Balance'.
  if (field === 'availableBalance' && ['creditCard', 'otherLoan', 'lineOfCreditLoan'].includes(section))
    return 'Available Credit';
  // An unknown field is labelled with its own name, so a field newly added to the configuration
  // still gets a text, though not a readable one.
  return FIELD_TEXTS[field] ?? field;
}

/**
 * Decides by place, not by text, because one English text may be translated in one section and
 * kept in another. A rule in TRANSLATIONS could not express that, as it knows just the text.
 */
function staysEnglish({ section, group, field }: EntryPlace): boolean {
  if (group === 'buttonConfigs' || ALWAYS_ENGLISH_FIELDS.has(field)) return true;
  // For `minimumPayment` this is what keeps the label English in every group of the card, since
  // 'Minimum Payment' does have translations.
  if (section === 'creditCard' && (field === 'currentBalance' || field === 'minimumPayment')) return true;
  // Example: `warning` in mortgageLoan `group2` becomes 'Vencido' in Spanish, but in otherLoan
  // `group2` it stays 'Past Due'.
  return group === 'group2' && section !== 'mortgageLoan' && ENGLISH_OUTSIDE_MORTGAGE_GROUP2.has(field);
}

/**
 * The lookup needs the exact English text, including case and punctuation. A text without an entry
 * comes back in English rather than failing.
 */
const translate = (locale: Locale, english: string): string =>
  locale === 'en_US' ? english : (TRANSLATIONS[english]?.[locale] ?? english);

/**
 * Builds one `{ label }` node per field. A field listed twice is written twice with the same value
 * and keeps its first position, so an extra entry that the configuration already names does no
 * harm.
 */
function entryTexts(locale: Locale, place: Omit<EntryPlace, 'field'>, fields: string[]): LocalisationTree {
  const tree: LocalisationTree = {};
  for (const field of fields) {
    // The English wording is settled first because it is both the fallback and the key for the
    // translation.
    const english = englishEntry({ ...place, field });
    tree[field] = { label: staysEnglish({ ...place, field }) ? english : translate(locale, english) };
  }
  return tree;
}

/**
 * Mirrors the shape of a configured section: its keys decide which texts exist and in what order,
 * while its values serve just to reach the keys below them.
 */
function sectionTexts(
  locale: Locale,
  section: CategorySectionName,
  config: CategorySection,
): LocalisationTree {
  const extras = EXTRA_ENTRIES[section] ?? {};
  // Leaves out `noneSelected`, which gets no label, and puts the extra fields after the configured
  // ones. For `group1` the extras are found under the slot name, such as `value1`. An extra whose
  // group or slot is absent from the configuration is never added, as nothing asks for it.
  const fieldsOf = (group: string, members: object) => [
    ...Object.keys(members).filter((field) => field !== 'noneSelected'),
    ...(extras[group] ?? []),
  ];
  const tree: LocalisationTree = {};
  for (const [group, members] of Object.entries(config) as [string, object][]) {
    // `group1` has one more level than the other groups, giving paths such as
    // `creditCard.group1.value1.nextPaymentAmountPastDue.label`.
    if (group === 'group1') {
      const slots: LocalisationTree = {};
      for (const [slot, entries] of Object.entries(members) as [string, object][])
        slots[slot] = entryTexts(locale, { section, group: slot }, fieldsOf(slot, entries));
      tree[group] = slots;
    } else {
      tree[group] = entryTexts(locale, { section, group }, fieldsOf(group, members));
    }
  }
  return tree;
}

/**
 * Texts that do not depend on the configured fields. Those passed through `t` must match a key of
 * TRANSLATIONS to the letter; the plain strings, such as 'Favorites' and 'Other Accounts', are
 * English in every language.
 */
function fixedTexts(
  locale: Locale,
): Record<'generic' | 'external' | 'internal' | 'general', LocalisationTree> {
  const t = (english: string) => translate(locale, english);
  return {
    generic: {
      showMore: t('Show more'),
      tryAgain: t('Try Again'),
      accountsHeader: t('Accounts'),
      favouriteError: 'Accounts cannot be marked favorite/unfavorite at the moment. Please try again later.',
      favouritesHeader: 'Favorites',
      jointAccountDescription: t('Jointly Owned Account'),
    },
    external: {
      currentBalance: t('Balance'),
      availableBalance: t('Available Balance'),
      genericErrorHeader: t('External accounts unavailable'),
      zeroAccountsHeader: t('No external accounts'),
      genericErrorMessage: t(
        "There was an error loading external accounts. We're working to resolve this issue as soon as possible.",
      ),
      zeroAccountsMessage: t(
        'Link a new external account or customize visibility of existing accounts in Account Preferences',
      ),
    },
    internal: {
      genericErrorHeader: t('Internal accounts unavailable'),
      totalAccountHeader: t('Internal Accounts'),
      zeroAccountsHeader: t('No internal accounts'),
      genericErrorMessage: t(
        "There was an error loading internal accounts. We're working to resolve this issue as soon as possible.",
      ),
      zeroAccountsMessage: t('All internal accounts are currently set to hidden in Account Preferences'),
      totalLoanAccountHeader: t('Total Loan Accounts'),
      totalDepositAccountHeader: t('Total Deposit Accounts'),
      totalInvestmentAccountHeader: t('Total Investment Accounts'),
    },
    general: {
      utilities: { utility1: { label: t('Add External Accounts') } },
      groupingLabel: 'Other Accounts',
      externalLabel: t('External Accounts'),
      jointNameFormat: t('Joint Owner'),
      errorLabel: t('Due to technical difficulties, we were unable to retrieve a list of your accounts.'),
      regdLabel: t('This balance may include overdraft or line of credit funds'),
      label: t('Internal Accounts'),
    },
  };
}

/**
 * Joins the fixed texts with those derived from the built-in configuration, so a section added
 * there gains labels here without further work.
 */
function translationDocument(locale: Locale): WidgetLocalisation {
  const { generic, external, internal, general } = fixedTexts(locale);
  // `general` is held back from this literal so that the loop can insert it at its configured
  // place, after mortgageLoan. Adding it here would fix its position ahead of the sections.
  const tree: LocalisationTree = { generic, external, internal };
  const config = defaultAccountWidgetConfigData[MY_ACCOUNTS_NAMESPACE].properties;
  // The built-in configuration stands in the documents' own order: mortgage, general, then the rest.
  for (const [name, section] of Object.entries(config)) {
    // The general part takes its fixed texts, because its configuration is not made of field
    // groups that sectionTexts could walk.
    tree[name] =
      name === 'general'
        ? general
        : sectionTexts(locale, name as CategorySectionName, section as CategorySection);
  }
  return { [MY_ACCOUNTS_NAMESPACE]: tree };
}

// Each language's document is made on first read, not at import.
const translations = (locale: Locale): WidgetLocalisation =>
  frozenOnFirstUse([MY_ACCOUNTS_NAMESPACE], () => translationDocument(locale));

/**
 * translationFile hands out these same four objects on each call, so callers can compare documents
 * by identity.
 */
export const accountsWidgetTranslations_en_US = translations('en_US');
export const accountsWidgetTranslations_es_ES = translations('es_ES');
export const accountsWidgetTranslations_fr_CA = translations('fr_CA');
export const accountsWidgetTranslations_zh_TW = translations('zh_TW');

/** The built-in texts of a host locale; English for any other locale or none. */
export function translationFile(locale?: string | null): WidgetLocalisation {
  // Only the full names match: 'es' or 'fr_FR' gets English, as no part of the locale is compared
  // separately.
  switch (locale) {
    case 'es_ES':
      return accountsWidgetTranslations_es_ES;
    case 'fr_CA':
      return accountsWidgetTranslations_fr_CA;
    case 'zh_TW':
      return accountsWidgetTranslations_zh_TW;
    default:
      return accountsWidgetTranslations_en_US;
  }
}
