import { applyStates, mergeProps, themeConfig, type InteractionState } from './componentProps';
import { useToolkit } from './context';
import { isStyleProp, resolveStyle, type ResolvedStyle } from './styleProps';
import type { Theme } from '../theme/types';

type Props = Record<string, unknown>;

const SELECTORS = new Set(['variant', 'colorScheme']);
const NO_STATE: InteractionState = {};

/** Theme configuration of a component for the caller's selection, with the caller's props over it. */
export function themedProps(theme: Theme, name: string | undefined, props: Props): Props {
  if (name === undefined) return props;
  const config = themeConfig(theme, name, props);
  if (!config) return props;
  const sizes = theme.components[name]?.sizes;
  // A size name picks a theme size; any other size is a style value.
  return mergeProps(
    config,
    props,
    (key, value) =>
      SELECTORS.has(key) || (key === 'size' && !!sizes && typeof value === 'string' && value in sizes),
  );
}

export interface Styled {
  /** The cached style of the style props. */
  style: ResolvedStyle;
  /** Part records: `_text`, `_icon`, `_stack` ... */
  parts: Record<string, Props | undefined>;
  /** Everything else, handed on to the underlying element. */
  rest: Props;
}

export function splitStyled(theme: Theme, props: Props, breakpoint: number): Styled {
  const styleProps: Props = {};
  const parts: Record<string, Props | undefined> = {};
  const rest: Props = {};
  for (const key in props) {
    const value = props[key];
    if (isStyleProp(key)) styleProps[key] = value;
    else if (key.charCodeAt(0) === 95 /* _ */) parts[key] = value as Props;
    else rest[key] = value;
  }
  return { style: resolveStyle(theme, styleProps, breakpoint), parts, rest };
}

/** The whole path of a toolkit element: theme configuration, caller props, states, cached style. */
export function useStyled(
  name: string | undefined,
  props: Props,
  state: InteractionState = NO_STATE,
): Styled {
  const { theme, breakpoint } = useToolkit();
  return splitStyled(theme, applyStates(themedProps(theme, name, props), state), breakpoint);
}

/** The merged theme props of a named component, for code that reads a configuration directly. */
export function useThemeProps(name: string, props: Props = {}): Props {
  const { theme } = useToolkit();
  return themedProps(theme, name, props);
}

/** The style of a record of style props (as a theme writes them) at the current breakpoint. */
export function useStyle(props: Props | undefined): ResolvedStyle {
  const { theme, breakpoint } = useToolkit();
  return splitStyled(theme, applyStates(props ?? {}, NO_STATE), breakpoint).style;
}
