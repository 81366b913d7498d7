/** A flat map from key to text; placeholders stand in double braces. */
export type TranslationResource = Readonly<Record<string, string>>;

/** The built-in languages. */
export const LANGUAGES = ['en', 'es', 'zh', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

/** One namespace's texts per language; a language without a key falls back to English. */
export type NamespaceResources = Readonly<Record<Language, TranslationResource>>;
