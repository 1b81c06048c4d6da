/*
 * Turns an HTML fragment into a flat list of text runs and renders each as a nested Text. The
 * parser's callbacks drive the conversion in document order: they keep a stack of open tags, from
 * which each piece of text takes its style, and a counter that mutes skipped elements. Line breaks
 * and blanks are decided by looking at the end of the text gathered so far. A last pass trims the
 * result and drops the style flags that are off.
 */
import { Parser } from 'htmlparser2';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

// Server HTML (promotion descriptions) shown as styled text: the same on
// native and web, nothing run or loaded from it (no scripts, images or links).

type HtmlRun = { text: string; bold?: boolean; italic?: boolean; underline?: boolean };

const BLOCKS = new Set([
  'address', 'article', 'blockquote', 'dd', 'div', 'dl', 'dt', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'header', 'hr', 'li', 'ol', 'p', 'pre', 'section', 'table', 'tr', 'ul',
]);
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'iframe', 'object', 'svg']);
/**
 * Headings are in BLOCKS too, so they are bold and stand on their own line; th is bold without a
 * break.
 */
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins']);

/** The text of an HTML fragment as runs of one style each; blocks and <br> become line breaks. */
export function htmlRuns(html: unknown): HtmlRun[] {
  if (typeof html !== 'string' || html === '') return [];
  const runs: HtmlRun[] = [];
  const open: string[] = [];
  let skipping = 0;
  // All text pushed so far, across runs, so that the blank and line break checks can see past a
  // change of style.
  let out = '';

  const styleNow = () => ({
    bold: open.some((t) => BOLD.has(t)),
    italic: open.some((t) => ITALIC.has(t)),
    underline: open.some((t) => UNDERLINE.has(t)),
  });
  const push = (text: string) => {
    if (text === '') return;
    out += text;
    const style = styleNow();
    const last = runs[runs.length - 1];
    // The same style extends the last run instead of starting a new one, which is why two plain
    // paragraphs end up as the single run "One\nTwo".
    if (last && last.bold === style.bold && last.italic === style.italic && last.underline === style.underline) {
      last.text += text;
    } else {
      runs.push({ text, ...style });
    }
  };
  // Breaks only after text that does not already end in one, so the end of one paragraph and the
  // start of the next give a single break. A br pushes its own break without this check, so two in
  // a row leave an empty line.
  const lineBreak = () => {
    if (out !== '' && !out.endsWith('\n')) push('\n');
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (SKIPPED.has(name)) skipping += 1;
        if (skipping > 0) return;
        if (name === 'br') push('\n');
        else if (BLOCKS.has(name)) lineBreak();
        // Pushed after the block's break and before the bullet, so the break has the outer style
        // and the bullet that of the item.
        open.push(name);
        if (name === 'li') push('• ');
      },
      ontext(text) {
        if (skipping > 0) return;
        let collapsed = text.replace(/\s+/g, ' ');
        // One text can arrive in several pieces, for instance around an entity, so a leading blank
        // is dropped by what was written before, not by the piece alone.
        if (out === '' || out.endsWith('\n') || out.endsWith(' ')) collapsed = collapsed.replace(/^ /, '');
        push(collapsed);
      },
      onclosetag(name) {
        if (SKIPPED.has(name)) {
          skipping = Math.max(0, skipping - 1);
          return;
        }
        if (skipping > 0) return;
        const at = open.lastIndexOf(name);
        // Removes the tag and whatever was opened after it, so an inner tag left open cannot style
        // later text. The break that follows then has the outer style.
        if (at >= 0) open.splice(at);
        if (BLOCKS.has(name)) lineBreak();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();

  // No blank at a line's end and no empty lines at the end.
  for (const run of runs) run.text = run.text.replace(/ +\n/g, '\n');
  // Trimming can empty a whole run: "<p><b>x</b></p>" ends in a plain run holding just the break,
  // which is popped before the bold "x" is reached.
  while (runs.length > 0) {
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/[\s]+$/, '');
    if (last.text !== '') break;
    runs.pop();
  }
  return runs.map((r) => ({
    text: r.text,
    ...(r.bold ? { bold: true } : {}),
    ...(r.italic ? { italic: true } : {}),
    ...(r.underline ? { underline: true } : {}),
  }));
}

type HtmlTextProps = { html: unknown; style?: StyleProp<TextStyle>; testID?: string };

/** An HTML fragment as wrapped text, never wider than its container. */
export function HtmlText({ html, style, testID = 'html-text' }: HtmlTextProps) {
  const runs = htmlRuns(html);
  return (
    <Text style={[styles.base, style]} testID={testID}>
      {runs.map((run, i) => (
        <Text
          key={i}
          style={[run.bold ? styles.bold : null, run.italic ? styles.italic : null, run.underline ? styles.underline : null]}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { flexShrink: 1, alignSelf: 'stretch' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

export default HtmlText;
