/** A server label: locale code ("en_US", "es_ES" ...) to its text. */
export type ServerLabel = Readonly<Partial<Record<string, string>>>;

/** The English text of a server label; these cards read only that entry. */
export const englishText = (label: ServerLabel | null | undefined): string | undefined => label?.en_US;
