export interface DeviceLocale {
  languageTag: string;
  languageCode: string;
  countryCode?: string;
}

/** The device's preferred locales, most preferred first. In the browser: the browser's languages. */
export function getLocales(): DeviceLocale[] {
  const tags =
    typeof navigator !== 'undefined' && navigator.languages?.length
      ? navigator.languages
      : [typeof navigator !== 'undefined' ? navigator.language : 'en-US'];
  return tags.filter(Boolean).map((tag) => {
    const [language = 'en', region] = tag.split(/[-_]/);
    return { languageTag: tag, languageCode: language.toLowerCase(), countryCode: region?.toUpperCase() };
  });
}

/** The device's time-zone id. */
export function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
