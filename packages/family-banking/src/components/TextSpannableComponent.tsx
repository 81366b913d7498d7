/*
 * Draws a paragraph in which one phrase can be pressed like a link. The text is first cut into
 * runs, plain or tappable, and each run becomes a nested Text, so the phrase wraps with the words
 * around it. Joined in order, the runs give back the original text.
 */
import { Text } from 'react-native';
import { BLUE } from '@shell';
import { usePalette, useSizes } from '../theme';

export interface SpannableString {
  spannableText: string;
  onPress: () => void;
}

export interface Run {
  text: string;
  tappable: boolean;
}

/** The text split around the last occurrence of the phrase; plain alone when it is absent. */
export function splitAtLastPhrase(text: string, phrase: string): Run[] {
  // lastIndexOf finds an empty phrase at the end of the text, so an empty one is turned into
  // "absent" here.
  const at = phrase ? text.lastIndexOf(phrase) : -1;
  if (at < 0) return [{ text, tappable: false }];
  const runs: Run[] = [];
  if (at > 0) runs.push({ text: text.slice(0, at), tappable: false });
  runs.push({ text: phrase, tappable: true });
  // For "see terms and terms." and "terms", at is 14, so the rest starts at 19 and is ".".
  const rest = text.slice(at + phrase.length);
  if (rest) runs.push({ text: rest, tappable: false });
  return runs;
}

export interface TextSpannableProps {
  text: string;
  spannableStrings: SpannableString[];
  /**
   * Chooses the colours only.
   */
  isEnabled: boolean;
}

export function TextSpannableComponent({ text, spannableStrings, isEnabled }: TextSpannableProps) {
  const palette = usePalette();
  const sizes = useSizes();
  // The system passes one phrase; further ones are not looked for.
  const [first] = spannableStrings;
  const runs = first ? splitAtLastPhrase(text, first.spannableText) : [{ text, tappable: false }];
  const plain = isEnabled ? palette.textSecondary : palette.textDisabled;
  return (
    <Text style={{ fontSize: sizes.xs, lineHeight: 18, color: plain }}>
      {runs.map((run, index) =>
        run.tappable && first ? (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={first.onPress}
            style={{ color: isEnabled ? BLUE : palette.textDisabled }}
          >
            {run.text}
          </Text>
        ) : (
          <Text key={index}>{run.text}</Text>
        ),
      )}
    </Text>
  );
}
