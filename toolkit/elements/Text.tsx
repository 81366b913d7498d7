/*
 * Renders themed text through one shared hook; Text and Heading differ just in the theme name they
 * pass. A style given by the caller is laid after the themed one and wins.
 */
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { useStyled } from '../core/useStyled';
import type { StateProps, StyleProps, ThemeSelection } from '../core/types';

export interface TextProps extends RNTextProps, StyleProps, ThemeSelection, StateProps<TextProps> {
  size?: string;
  /** One line, cut with an ellipsis. */
  isTruncated?: boolean;
  noOfLines?: number;
}

function useTextElement(name: string, props: TextProps) {
  const { style, rest } = useStyled(name, props as Record<string, unknown>);
  // The line limit is taken from numberOfLines, then noOfLines, then isTruncated: noOfLines 2 with
  // isTruncated gives two lines, and isTruncated alone gives one.
  const { isTruncated, noOfLines, numberOfLines, style: own, ...other } = rest as TextProps;
  return (
    <RNText
      {...other}
      numberOfLines={numberOfLines ?? noOfLines ?? (isTruncated ? 1 : undefined)}
      style={own ? [style, own] : style}
    />
  );
}

export function Text(props: TextProps) {
  return useTextElement('Text', props);
}

export function Heading(props: TextProps) {
  return useTextElement('Heading', props);
}
