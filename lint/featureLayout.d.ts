/*
 * Types the plain JavaScript lint rule and its placement check for importers.
 */
import type { Rule } from 'eslint';

export function misplaced(segments: string[], part?: string): string | undefined;
export const featureLayout: Rule.RuleModule;
