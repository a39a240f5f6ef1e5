import { Colors } from '../../ui/theme/colors';
// Splits a text at its tagged pairs, "<name>…</name>" on one line, into white
// and accent spans. Unmatched tags are shown as written.
export const ACCENT_COLOUR = Colors.primary2;
export const PLAIN_COLOUR = Colors.white;

export interface TextSpan {
  text: string;
  color: typeof ACCENT_COLOUR | typeof PLAIN_COLOUR;
}

// The shortest run without a line break up to the closing tag of the same name.
const PAIR = /<(\w+)>([^\n\r]*?)<\/\1>/g;

export function parseTextWithTags(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(PAIR)) {
    const start = match.index;
    if (start > last) spans.push({ text: text.slice(last, start), color: PLAIN_COLOUR });
    spans.push({ text: match[2], color: ACCENT_COLOUR });
    last = start + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), color: PLAIN_COLOUR });
  return spans;
}
