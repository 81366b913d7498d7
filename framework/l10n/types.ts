/**
 * One localizable text with its built-in value, and maps by name.
 */
export interface L10nDefinition {
  name: string;
  value: string;
  description?: string;
  substitutionParams?: string[];
  version?: string;
  bundle?: string;
}

export type L10nDefinitionMap<K extends string = string> = Record<K, L10nDefinition>;
