// The "greenlight" namespace: the same English texts in every language it registers, and the hook
// every family-banking view reads them with.
import { useCallback } from 'react';
import { getPreLoginConfig, registerTranslations, useTranslations, type NamespaceResources } from '@shell';

/**
 * Frozen because one object serves all four languages, so a write through any of them would change
 * the rest. "#FI_NAME#" marks where the institution's name goes; a text may hold it several times,
 * as the disclaimers do, and it is filled in when the text is read. The step numbers keep their
 * trailing space and are separate from the step texts because the intro view passes the two as
 * separate props.
 */
const en = Object.freeze({
  registerCardTextTitle: 'Raise a financially smart family with Greenlight’s debit card for kids',
  registerCardButtonLabel: 'Register now',
  greenLightIntroHeader: 'Be smart about money, together',
  greenLightIntroSubHeader:
    'Financial tools for kids from Greenlight, now free for #FI_NAME# checking customers.',
  greenLightInfo1: 'Greenlight debit cards in your kids’ names (up to 5)',
  greenLightInfo2: 'Monitor your kids’ spending with the #FI_NAME# Mobile app',
  greenLightInfo3: 'Acclaimed financial education for kids',
  greenLightStepsHeader: 'Get started with three simple steps',
  greenLightNumber1: '1. ',
  greenLightNumber2: '2. ',
  greenLightNumber3: '3. ',
  greenLightStep1: 'Apply online and link your #FI_NAME# account',
  greenLightStep2: 'Enroll with Greenlight via the #FI_NAME# app or online banking',
  greenLightStep3: 'Set up your Greenlight account for up to 5 kids',
  greenLightConnectQuery: 'Already a Greenlight user?',
  greenLightConnectLink: 'Connect to an existing Greenlight account',
  greenLightContinueButtonLabel: 'Continue',
  glFIHeader: 'For',
  glFIDisclaimerSection1:
    'Deposit products offered by #FI_NAME#. Member FDIC. #FI_NAME# is not responsible for and does not guarantee the products, services, or performance of #FI_NAME# investments.',
  glTermsSpannableText: 'terms',
  glFIDisclaimerSection2:
    "#FI_NAME# checking customers get the Greenlight SELECT plan at no cost while their #FI_NAME# account funds their Greenlight account. If #FI_NAME# stops offering this benefit, or the funding account is closed or changed, your Greenlight account may move to a plan with a monthly fee, as set out in Greenlight's pricing and terms. A minimum balance may be needed for cards, identity verification is required to open an account, and upgrading to another Greenlight plan brings its own monthly fee. Greenlight is a financial technology company, not a bank; #FI_NAME# does not issue the card. See terms for details. This offer may change at any time.",
  balanceLabel: 'Greenlight balance',
  accountsUnavailableTitle: 'Greenlight accounts unavailable',
  accountsUnavailableMessage:
    'There was an error loading Greenlight accounts. We’re working to resolve this issue as soon as possible.',
  tryAgain: 'Try again',
  greenLightConsentHeader: 'Consent and authorization',
  greenLightConsentSubHeader:
    'By setting up your account, you authorize Greenlight to have access to information including:',
  greenLightConnectHeader: 'Connect to Greenlight',
  greenLightConnectSubHeader: 'Please verify the following information:',
  existingUserWelcomeText: "We're excited for you to see your Greenlight account in digital banking with us!",
  greenLightInfoText: 'Information provided here will be used to create your Greenlight account.',
  greenLightAuthorizeButtonLabel: 'Authorize',
  chooseAccountLabel: 'Choose an account to connect with Greenlight',
  accountLabel: 'Account',
  noAccountsTitle: 'No Eligible Accounts',
  noEligibleAccounts: 'You don’t have any eligible accounts. Please contact us to set one up.',
  missingFieldsError:
    'You have information missing below.\nPlease click Edit to make sure all fields are complete.',
  authErrorTitle: 'Unable to authorize user',
  authErrorMessage: 'There was an error authorizing the user. Please try again later.',
  confirmPhoneNumberTitle: 'Confirm phone number',
  confirmPhoneNumberMessage:
    'In the next step, you will be asked to verify your phone number. Please confirm that the below phone number is correct and can receive text messages:',
  back: 'Back',
  confirm: 'Confirm',
  close: 'Close',
  editDialogTitle: 'Personal information',
  requiredFieldsMsg: 'Required fields are marked with an asterisk (*)',
  saveButtonLabel: 'Save',
  closeIconLabel: 'Close icon',
  calendarIconLabel: 'CalendarIcon',
  namelabel: 'Name',
  firstNameLabel: 'First name',
  lastNameLabel: 'Last name',
  phoneLabel: 'Phone',
  phoneNumberLabel: 'Phone number',
  emailLabel: 'Email',
  birthdayLabel: 'Birthday',
  dobLabel: 'Date of birth',
  addressLabel: 'Address',
  cityLabel: 'City',
  stateLabel: 'State',
  zipLabel: 'Zip',
  firstNameErrorValue: 'Please enter a valid First name',
  lastNameErrorValue: 'Please enter a valid Last name',
  emailError: 'Please enter a valid Email',
  phoneNumberError: 'Please enter a valid Phone number',
  emptyDateError: 'Please enter a valid Date',
  invalidDateError: 'Please enter a valid Date',
  addressError: 'Please enter a valid Address',
  cityError: 'Please enter a valid City',
  stateError: 'Please enter a valid State',
  zipError: 'Please enter a valid Zip',
  greenLightChooseAccountLabel: 'Choose an account to connect with Greenlight',
  greenlightWidgetHeader: "Family's Greenlight Accounts",
  sendMoneyButtonLabel: 'Send Money',
  ssnLabel: 'SSN',
  ssnInfoText: 'To change your SSN, contact your financial institution.',
  saveErrorTitle: 'Unable to save changes',
  saveErrorMessage: 'There was an error saving your changes. Please try again later.',
});

/**
 * Derived from the object's keys, so a misspelt key passed to `text` fails to type-check, and
 * removing an entry exposes the places that still use it.
 */
export type GreenlightTextKey = keyof typeof en;

/**
 * Registration and lookup both use this constant; under two different names the hook would not
 * find the texts.
 */
const GREENLIGHT_NAMESPACE = 'greenlight';

/**
 * All four entries are the same object, so an edit to `en` shows in each language. Giving one
 * language its own wording means giving it a separate object with the same keys.
 */
const greenlightTranslations: NamespaceResources = { en, es: en, zh: en, fr: en };

/**
 * Matched exactly, capitals and both # signs included. Cutting a text at the marker and joining
 * the pieces with the name replaces each occurrence, and characters such as `$` in the name carry
 * no special meaning, as they would in a `replace` string. With the name "Our Bank", "Apply online
 * and link your #FI_NAME# account" becomes "Apply online and link your Our Bank account".
 */
const FI_NAME = '#FI_NAME#';

/** The institution's display name from the host's pre-login configuration; empty when absent. */
function institutionName(): string {
  // Read again on each call and not cached, so a configuration that arrives later is picked up at
  // the next render. A value that is not a string counts as absent.
  const name = getPreLoginConfig('retail.fi.fiName');
  return typeof name === 'string' ? name : '';
}

/** Every "#FI_NAME#" of a text replaced by the name. */
const fillName = (text: string, name: string): string => text.split(FI_NAME).join(name);

/**
 * Kept at module level, so all views share it and the namespace is registered once however many of
 * them draw.
 */
let registered = false;
/** The namespace joins the shared translations when a family-banking view first draws. */
function ensureGreenlightTexts(): void {
  // The hook comes through here on every render, so all calls after the first have to cost next to
  // nothing.
  if (registered) return;
  registerTranslations(GREENLIGHT_NAMESPACE, greenlightTranslations);
  // Set only after the registration returns: if that throws, the flag stays false and the next
  // render tries again.
  registered = true;
}

/** The "greenlight" texts, with the institution name filled in. */
export function useGreenlightTexts() {
  // Has to come before `useTranslations`, so that the namespace exists when its texts are first
  // looked up. It calls no hooks itself, so its early return does not disturb the hook order.
  ensureGreenlightTexts();
  const { translate } = useTranslations(GREENLIGHT_NAMESPACE);
  const name = institutionName();
  // Keeps the same function while `translate` and `name` are unchanged, so callers can list `text`
  // as a dependency. When the name changes, a new function is made and memoised callers recompute
  // with it; leaving `name` out would keep the old one in the texts.
  const text = useCallback((key: GreenlightTextKey) => fillName(translate(key), name), [translate, name]);
  // The bare name goes out as well, for views that show it by itself, such as the description
  // header on the intro and connect screens.
  return { text, name };
}
