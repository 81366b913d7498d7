// The summary's parts that nothing draws before its first balance: the Business card's picker and
// locations, and the header's landing-page popover. A chunk of their own (see `laterParts.ts`).
export { BusinessAccountsView } from './BusinessAccountsView';
export { LandingPagePopover } from './LandingPagePopover';
export { TinPicker } from './TinPicker';
