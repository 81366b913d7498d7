// What the accounts services' wire forms share.

// Fields the services send but nothing reads are typed `OpenKind`: they are null in the demo data
// and travel with the record whatever the service puts there.
export type OpenKind = unknown;

// A type alias, not an interface, so the shell's label readers accept it as a locale map.
/** One text per supported locale; any may be missing, so readers fall back to `en_US`, then to the empty text. */
export type LocaleText = {
  en_US?: string;
  es_ES?: string;
  zh_TW?: string;
  fr_CA?: string;
};
