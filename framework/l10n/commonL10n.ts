/*
 * Defines the framework's own texts for the launch error, downloads, headers, tabs, the action
 * sheet and the dashboard, and registers them together under the common bundle. Other modules pick
 * a definition by its name, as the dashboard does for the title of its "Other" section, and pass
 * it to a translate function. A name is therefore a key used in code: renaming an entry here means
 * changing each place that looks it up.
 */
import { createL10nDefinitions, L10nBundle } from './l10n';

/**
 * Shared by every entry below, so changing it restamps the whole list; an entry whose text alone
 * changes needs a value of its own to differ from the rest.
 */
const v = '5.1';
/**
 * One text for the toast's title, accessibility label and announcement, so that what is shown and
 * what a screen reader says cannot drift apart. The failed-download alert has separate texts of
 * its own.
 */
const downloadFailedToast = 'Unable to open the link. Try again later.';
/**
 * Used three times in the same way, for the success toast's message, label and announcement.
 */
const downloadDone = 'File downloaded successfully. Please check the "Downloads" folder.';

/**
 * Each placeholder in double braces is also listed in the entry's substitutionParams, and the two
 * must be changed together. For a tab titled Home, first of four, the label without a badge is
 * meant to read "Home, 1 of 4", and with three unread "Home, 1 of 4, 3 unread ". The trailing
 * space there and in the list item badge is part of the value. Entries without placeholders leave
 * substitutionParams out.
 */
export const commonL10n = createL10nDefinitions(
  [
    {
      name: 'appLaunch.error',
      value:
        "It looks like we're having trouble loading the application. Please check your network connectivity or try again later. \n Error code {{errorCode}}",
      description: 'Message of the launch error screen.',
      substitutionParams: ['errorCode'],
      version: v,
    },
    {
      name: 'appLaunch.button.label',
      value: 'Try again',
      description: 'Retry button of the launch error screen.',
      version: v,
    },
    { name: 'navigation.more.label', value: 'More', description: "Label of the 'More' tab.", version: v },
    {
      name: 'download.error.title',
      value: 'Something went wrong',
      description: 'Failed-download alert title.',
      version: v,
    },
    {
      name: 'download.error.text',
      value: "It looks like we're having trouble processing your request right now.",
      description: 'Failed-download alert message.',
      version: v,
    },
    {
      name: 'download.error.btn',
      value: 'Ok',
      description: 'Failed-download alert confirm button.',
      version: v,
    },
    {
      name: 'download.errorToast.title',
      value: downloadFailedToast,
      description: 'Failed-download toast title.',
      version: v,
    },
    {
      name: 'download.errorToast.accessibilityLabel',
      value: downloadFailedToast,
      description: 'Failed-download toast accessibility label.',
      version: v,
    },
    {
      name: 'download.errorToast.accessibilityAnnouncement',
      value: downloadFailedToast,
      description: 'Failed-download toast screen-reader announcement.',
      version: v,
    },
    {
      name: 'download.success.message',
      value: downloadDone,
      description: 'Download-success toast message.',
      version: v,
    },
    {
      name: 'download.success.accessibilityLabel',
      value: downloadDone,
      description: 'Download-success toast accessibility label.',
      version: v,
    },
    {
      name: 'download.success.accessibilityAnnouncement',
      value: downloadDone,
      description: 'Download-success toast announcement.',
      version: v,
    },
    {
      name: 'headers.back.title',
      value: 'Back',
      description: 'Header back button title and accessibility label.',
      version: v,
    },
    {
      name: 'headers.cancel.title',
      value: 'Cancel',
      description: "A header's left Cancel button.",
      version: v,
    },
    { name: 'headers.close.title', value: 'Close', description: "A header's left Close button.", version: v },
    {
      name: 'actionsheet.itemWithBadge.accessibilityLabel',
      value: '{{item}} with {{badgeCount}} unread elements',
      description: 'Accessibility label of an action-sheet item that has a badge.',
      substitutionParams: ['item', 'badgeCount'],
      version: v,
    },
    {
      name: 'bottomTab.withoutBadge.accessibilityLabel',
      value: '{{title}}, {{index}} of {{total}}',
      description: 'Accessibility label of a bottom tab.',
      substitutionParams: ['title', 'index', 'total'],
      version: v,
    },
    {
      name: 'bottomTab.withBadge.accessibilityLabel',
      value: '{{title}}, {{index}} of {{total}}, {{badgeCount}} unread ',
      description: 'Accessibility label of a bottom tab with a badge.',
      substitutionParams: ['title', 'index', 'total', 'badgeCount'],
      version: v,
    },
    {
      name: 'customToast.closeButton.accessibilityLabel',
      value: 'Close',
      description: 'Close button of the custom toast.',
      version: v,
    },
    {
      name: 'dashboardLayout.listItemBadge.label',
      value: '{{badgeCount}} new ',
      description: 'Badge of a dashboard list item.',
      substitutionParams: ['badgeCount'],
      version: v,
    },
    {
      name: 'dashboardSections.other.label',
      value: 'Other',
      description: "Title of the dashboard's Other section.",
      version: v,
    },
  ],
  L10nBundle.Common,
);
