/*
 * Turns Markdown text into React Native elements in the app's fonts. The lexer cuts the text into
 * block tokens that already carry their inline tokens; blocks draws the first kind and calls
 * itself for quotes and list items, and inline draws the second and calls itself for nested
 * emphasis and links. Both build their keys from the path of places down the token tree, so
 * siblings never share one. Token types without a case of their own fall back to their plain text,
 * if they have one.
 */
import React, { type ReactNode } from 'react';
import { Linking, Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { Lexer, type Token, type Tokens } from 'marked';
import { Text } from '../../common_widgets/app_text';
import { kNearBlack } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';

// The legal pages' Markdown, in a file of its own: the parser loads with the first
// legal page, not at start-up. The parser only cuts the text into tokens; drawing
// them is ours, with the app's Text, so every block keeps the app's one text scale
// and the texts inside a block follow it.

const kOpenable = /^(https?:|mailto:|tel:)/i;

/**
 * Returns strings and Text elements meant to sit inside a parent Text, as React Native does not
 * allow bare strings in a View. Missing tokens give an empty array. The third piece of the first
 * block has the key md.0.2, and a piece nested in it md.0.2.0.
 */
function inline(tokens: Token[] | undefined, key: string): ReactNode[] {
  return (tokens ?? []).map((t, i) => {
    const k = `${key}.${i}`;
    switch (t.type) {
      case 'strong':
        return <Text key={k} style={styles.strong}>{inline((t as Tokens.Strong).tokens, k)}</Text>;
      case 'em':
        return <Text key={k} style={styles.em}>{inline((t as Tokens.Em).tokens, k)}</Text>;
      case 'del':
        return <Text key={k} style={styles.del}>{inline((t as Tokens.Del).tokens, k)}</Text>;
      case 'codespan':
        return <Text key={k} style={styles.code}>{toHtmlEscape((t as Tokens.Codespan).text)}</Text>;
      case 'br':
        // Inside a Text a newline character breaks the line, so no element is needed.
        return '\n';
      case 'link': {
        // The pattern asks for the scheme at the very start and ignores case: "MAILTO:" matches, a
        // relative address such as "terms.html" does not. A refused openURL is swallowed, so a
        // device without a fitting app shows nothing and raises no unhandled rejection.
        const link = t as Tokens.Link;
        // Only addresses a browser, mail or phone app opens; nothing else leaves the page.
        const open = kOpenable.test(link.href) ? () => void Linking.openURL(link.href).catch(() => undefined) : undefined;
        // With no address to open, onPress is undefined: the text is still underlined but does not
        // react to a tap.
        return <Text key={k} style={styles.link} onPress={open} accessibilityRole="link">{inline(link.tokens, k)}</Text>;
      }
      case 'image':
        // An image is replaced by its alternative text; nothing is fetched.
        return toHtmlEscape((t as Tokens.Image).text);
      case 'text': {
        const text = t as Tokens.Text;
        // A single line break inside a paragraph is a space, not a new line.
        return text.tokens ? inline(text.tokens, k) : toHtmlEscape(text.text).replace(/\n/g, ' ');
      }
      case 'escape':
        // The lexer has already dropped the backslash, so \* arrives here as a plain asterisk.
        return (t as Tokens.Escape).text;
      default:
        return 'text' in t && typeof t.text === 'string' ? toHtmlEscape(t.text) : '';
    }
  });
}

/**
 * Each result is a View, a Text or null, so the array can stand directly in a View. The default
 * style is read at the call, when the styles further down already exist.
 */
function blocks(tokens: Token[], key: string, textStyle: TextStyle = styles.body): ReactNode[] {
  return tokens.map((t, i) => {
    const k = `${key}.${i}`;
    switch (t.type) {
      case 'space':
      case 'def':
      case 'html':
        // Blank space, link definitions and blocks of raw HTML draw nothing; the gaps between
        // blocks come from the styles' margins.
        return null;
      case 'heading': {
        const h = t as Tokens.Heading;
        // Levels two to six share one style.
        return <Text key={k} style={h.depth === 1 ? styles.heading1 : styles.heading2} accessibilityRole="header">{inline(h.tokens, k)}</Text>;
      }
      case 'paragraph':
        return <Text key={k} style={[textStyle, styles.paragraph]}>{inline((t as Tokens.Paragraph).tokens, k)}</Text>;
      case 'text':
        // Tight list items hold such text blocks instead of paragraphs. The token is wrapped in an
        // array so that inline can unfold its nested tokens, and it gets no paragraph margin.
        return <Text key={k} style={textStyle}>{inline([t], k)}</Text>;
      case 'blockquote':
        return <View key={k} style={styles.blockquote}>{blocks((t as Tokens.Blockquote).tokens, k)}</View>;
      case 'list': {
        const list = t as Tokens.List;
        // A numbered list keeps its own start: one that begins at 3 shows 3., 4. and 5. for three
        // items. A bulleted list has no numeric start and does not use the value.
        const first = typeof list.start === 'number' ? list.start : 1;
        // Marker and content stand side by side in a row, so wrapped lines stay clear of the
        // marker. The content goes through blocks again, which is how nested lists work, each one
        // indented by the marker before it.
        return (
          <View key={k} style={styles.list}>
            {list.items.map((item, n) => (
              <View key={`${k}.${n}`} style={styles.item}>
                <Text style={[styles.body, styles.marker]} accessible={list.ordered ? undefined : false}>
                  {list.ordered ? `${first + n}.` : Platform.OS === 'ios' ? '\u00B7' : '\u2022'}
                </Text>
                <View style={styles.itemBody}>{blocks(item.tokens, `${k}.${n}`)}</View>
              </View>
            ))}
          </View>
        );
      }
      case 'code':
        // The text is drawn as it is, with its line breaks, since nothing inside a code block
        // counts as Markdown.
        return <Text key={k} style={[styles.body, styles.code]}>{(t as Tokens.Code).text}</Text>;
      case 'hr':
        return <View key={k} style={styles.rule} />;
      case 'table': {
        const table = t as Tokens.Table;
        // A table becomes one line of text per row, with the header first and bold. The cells are
        // joined by a dash, so a row with A and B reads "A – B"; the first cell gets an empty
        // string in place of the dash.
        return (
          <View key={k} style={styles.list}>
            {[table.header, ...table.rows].map((row, r) => (
              <Text key={`${k}.${r}`} style={[styles.body, r === 0 ? styles.strong : null]}>
                {row.flatMap((cell, c) => [c > 0 ? ' \u2013 ' : '', ...inline(cell.tokens, `${k}.${r}.${c}`)])}
              </Text>
            ))}
          </View>
        );
      }
      default:
        return 'text' in t && typeof t.text === 'string' ? <Text key={k} style={textStyle}>{toHtmlEscape(t.text)}</Text> : null;
    }
  });
}

/** The text drawn as Markdown in the app's styles. */
export default function LegalMarkdown({ text }: { text: string }) {
  // The text is cut anew at each render. The default export suits a lazy import, which looks for a
  // component under that name.
  return <View>{blocks(Lexer.lex(text), 'md')}</View>;
}

const base = { fontFamily: AppFonts.man, color: kNearBlack };
/**
 * The styles for strong, em, del, code and link set one attribute each and no size, so they can be
 * nested and take the size of the heading or paragraph around them.
 */
const styles = StyleSheet.create({
  body: { ...base, fontSize: sp(15), lineHeight: sp(22) },
  paragraph: { marginVertical: 6 },
  heading1: { ...base, fontFamily: AppFonts.rubik, fontSize: sp(24), fontWeight: '700', marginBottom: 8 },
  heading2: { ...base, fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '700', marginTop: 16, marginBottom: 4 },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: Platform.OS === 'ios' ? 'Courier' : 'monospace' },
  link: { textDecorationLine: 'underline' },
  blockquote: { backgroundColor: '#F5F5F5', borderLeftColor: '#A3A3A3', borderLeftWidth: 4, paddingHorizontal: 8, marginVertical: 8 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  marker: { marginLeft: 10, marginRight: 10 },
  itemBody: { flex: 1 },
  rule: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 12 },
});
