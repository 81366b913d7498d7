/*
 * Supplies the built-in data of the app configuration: sample extension settings, the starting
 * application configuration and a short list of quick links. The constants are built once, when
 * the module loads, through small helpers that derive ids and keys from a kind or an index. The
 * starting configuration is the default state of the appConfig reducer, and its type is what that
 * reducer and its hook pass around. Quick links leave through an asynchronous function that hands
 * out copies, so the shared list stays as built.
 */
import { MobileType } from './identifiers';

export interface ExtensionConfiguration {
  component_type: string;
  version: string;
  /**
   * Every parameter is optional text, since different component kinds fill different ones: an
   * image has imageUrl, a label_value has value.
   */
  params: {
    label?: string;
    value?: string;
    mobileUrl?: string;
    mobileId?: string;
    mobileType?: string;
    actionType?: string;
    /**
     * Text here, such as 'true', whereas isPrimary of QuickLink is a real boolean; a bare
     * truthiness test would also accept 'false'.
     */
    isPrimary?: string;
    imageUrl?: string;
  };
}

export type ConfigurationAnswer = Record<string, ExtensionConfiguration>;

/**
 * Ends in a dot because the kind is appended directly, so 'label' gives a key ending in
 * 'transaction-detail.label'.
 */
const WEB_POINT = 'com.brq.platform.olb.extension-point.pages.account-history.transaction-detail.';

// A 1×1 transparent picture, enough to show the image kind without a request.
const SAMPLE_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Returns a key and value pair for Object.fromEntries. The same key appears twice: entry('image',
 * …) yields WEB_POINT + 'image' outside, and inside it a one-item answer under that key whose
 * component_type is 'image'.
 */
const entry = (kind: string, params: ExtensionConfiguration['params']): [string, ConfigurationAnswer] => [
  WEB_POINT + kind,
  { [WEB_POINT + kind]: { component_type: kind, version: '1.0.0', params } },
];

/** Demo-mode answers, keyed by the web extension points of the transaction detail page. */
export const defaultConfigurations: Record<string, ConfigurationAnswer> = Object.fromEntries([
  entry('button', {
    label: 'Button 1',
    mobileType: 'SSO,App,Custom',
    mobileId: 'featureIdOfTheFeature',
    actionType: 'navigate',
    isPrimary: 'true',
  }),
  entry('label_value', { label: 'Label 1', value: 'Value' }),
  entry('label', { label: 'Label 2' }),
  entry('label_link', {
    label: 'Label 3',
    value: 'https://www.example.com/help',
    mobileType: 'SSO,App,Custom',
    mobileId: 'featureIdOfTheFeature',
  }),
  entry('image', { label: 'Image example', imageUrl: SAMPLE_IMAGE }),
]);

/**
 * The index goes into both the id and the translation key, so it must be unique in the list.
 * footerLink(1, { route: '/disclosures' }) gives id 'footer-link-1', label 'footer.links.1.label'
 * and that route; the union type asks for a route or an external link.
 */
const footerLink = (
  index: number,
  target: { route: string } | { link: { url: string; speedBumpText: string; isNewWindow: false } },
) => ({
  id: `footer-link-${index}`,
  label: `footer.links.${index}.label`,
  ...target,
});

/** The initial application configuration; the base of what the layer stores. */
export const defaultRemoteAppConfig = {
  version: '1.0.0',
  authentication: { expiry: 1200, loginUrl: 'com.example.banking.login', authProvider: 'BasicAuthProvider' },
  id: 'com.example.banking.web',
  institutionId: '00000',
  landingUrl: '/',
  shell: {
    navigation: {
      id: 'main-navigation',
      styles: ['TOP', 'LEFT_SIDE', 'RIGHT_SIDE'],
      default: 'LEFT_SIDE',
      menuItems: [],
    },
    footer: {
      links: [
        footerLink(0, {
          link: {
            url: 'https://www.example.com/about',
            speedBumpText: 'footer.links.0.speedBump',
            isNewWindow: false,
          },
        }),
        footerLink(1, { route: '/disclosures' }),
        footerLink(2, { route: '/fees' }),
        footerLink(3, { route: '/system-requirements' }),
        footerLink(4, { route: '/privacy-statement' }),
        footerLink(5, { route: '/deposit-booklet' }),
      ],
      images: [
        {
          id: 'footer-image-0',
          icon: 'https://www.example.com/images/equal-housing.svg',
          tooltip: 'footer.images.0.tooltip',
          link: 'https://www.example.com/equal-housing',
        },
        {
          id: 'footer-image-1',
          icon: 'https://www.example.com/images/member-fdic.svg',
          tooltip: 'footer.images.1.tooltip',
          link: 'https://www.example.com/fdic',
        },
      ],
      text: [
        { id: 'footer-text-0', label: 'footer.text.0.label' },
        { id: 'footer-text-1', label: 'footer.text.1.label' },
      ],
      socials: ['facebook', 'x', 'instagram', 'linkedin', 'youtube'].map((site, index) => ({
        id: `footer-social-${index}`,
        icon: `https://www.example.com/images/${site}.svg`,
        route: `https://www.${site}.com/example-bank`,
        tooltip: `footer.socials.${index}.tooltip`,
      })),
    },
  },
};

/**
 * The Record part admits keys the defaults lack, such as the backend key that the reducer adds.
 */
export type RemoteAppConfig = typeof defaultRemoteAppConfig & Record<string, unknown>;

export interface QuickLink {
  mobileUrl: string;
  mobileId: string;
  mobileType: MobileType;
  isPrimary: boolean;
  actionType: string;
  label: string;
}

/**
 * Fields shared by the links are added in the map, so a new link needs just its address and label.
 */
const QUICK_LINKS: readonly QuickLink[] = [
  { mobileUrl: 'https://www.example.com/rates', label: 'Rates' },
  { mobileUrl: 'https://www.example.com/locations', label: 'Find a branch' },
  { mobileUrl: 'https://www.example.com/help', label: 'Help center' },
].map((link) => ({
  ...link,
  mobileId: 'sampleId',
  mobileType: MobileType.PUBLIC,
  isPrimary: true,
  actionType: '',
}));

/** The sample quick-links data provider: the same three links for any account. */
export function getQuickLinkData(_extensionId: string, _account: unknown): Promise<QuickLink[]> {
  // A shallow copy is enough, because the fields hold plain values; a caller may change its copies
  // without altering later answers.
  return Promise.resolve(QUICK_LINKS.map((link) => ({ ...link })));
}
