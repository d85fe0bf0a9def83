import { type ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { colors, fonts } from '@/presentation/styles';

const SPAN_PATTERN = '<hl[^>]*>([\\s\\S]*?)<\\/hl>';
// A caller that gives no face of its own still gets the app's text face, not the platform's.
const BASE_STYLE = { fontFamily: fonts.openSans.regular };

export type HighlightTextProps = TextProps & {
  children?: string;
  highlightStyle?: StyleProp<TextStyle>;
  regExpPattern?: string;
};

/** Draws the `<hl>…</hl>` spans of a translated text in the highlight colour. */
export const HighlightText = ({
  children = '',
  highlightStyle,
  regExpPattern = SPAN_PATTERN,
  style,
  ...textProps
}: HighlightTextProps) => {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of children.matchAll(new RegExp(regExpPattern, 'gi'))) {
    if (match.index > last) parts.push(children.slice(last, match.index));
    parts.push(
      <Text key={match.index} style={[{ color: colors.darkBlue50 }, highlightStyle]}>
        {match[1]}
      </Text>,
    );
    last = match.index + match[0].length;
  }
  if (last < children.length) parts.push(children.slice(last));

  return (
    <Text {...textProps} style={[BASE_STYLE, style]}>
      {parts}
    </Text>
  );
};
