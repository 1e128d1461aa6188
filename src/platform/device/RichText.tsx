/*
 * Turns an HTML string into native elements: it is sanitised, parsed into a node tree and walked.
 * renderChildren gathers neighbouring inline nodes into one Text and hands block nodes to
 * renderBlock, which calls renderChildren again for its own children. Text styles travel down
 * through the blocks as the inherited argument, because a View passes no text style to what is
 * inside it. Within a Text, nested Text elements take on the outer style by themselves.
 */
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Linking,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sanitizeRichText } from './sanitize';
import { palette } from '@tessel/ui/theme/palette';

export type RichTextProps = { nodes?: string; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Tags that end the current run of inline text and are drawn on their own. A tag missing from this
 * set is drawn as inline Text.
 */
const BLOCK = new Set([
  'p',
  'div',
  'section',
  'article',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'hr',
  'img',
]);

/**
 * Sizes for headings without an inline font-size. The keys also tell textStyleOf which tags are
 * headings, and so bold by default.
 */
const HEADING_SIZE: Record<string, number> = { h1: 26, h2: 22, h3: 19, h4: 17, h5: 15, h6: 14 };

/** The few inline CSS rules the native text can follow. */
export function textStyleOf(el: Element): TextStyle {
  const out: TextStyle = {};
  const css = el.attribs.style ?? '';
  // Rules it doesn't know are dropped, and a later rule overrides an earlier one with the same
  // key. A font-size of '18px' or '18' gives 18, while '1.2em' fails the pattern and is left out.
  for (const rule of css.split(';')) {
    const [rawKey, ...rest] = rule.split(':');
    const key = rawKey?.trim().toLowerCase();
    // Only the first colon separates key from value; joining the rest puts back colons that belong
    // to the value.
    const value = rest.join(':').trim();
    if (!key || !value) continue;
    if (key === 'color') out.color = value;
    else if (key === 'background-color') out.backgroundColor = value;
    else if (key === 'text-align' && ['left', 'right', 'center', 'justify'].includes(value)) {
      out.textAlign = value as TextStyle['textAlign'];
    } else if (key === 'font-size' && /^\d+(\.\d+)?(px)?$/.test(value)) out.fontSize = parseFloat(value);
    else if (key === 'font-weight')
      out.fontWeight = value === 'bold' ? 'bold' : (value as TextStyle['fontWeight']);
    else if (key === 'font-style' && value === 'italic') out.fontStyle = 'italic';
  }
  if (el.name === 'font' && el.attribs.color) out.color = el.attribs.color;
  const name = el.name;
  if (name === 'strong' || name === 'b' || name === 'th' || HEADING_SIZE[name])
    out.fontWeight = out.fontWeight ?? 'bold';
  if (name === 'em' || name === 'i') out.fontStyle = 'italic';
  if (name === 'u') out.textDecorationLine = 'underline';
  if (name === 's' || name === 'del') out.textDecorationLine = 'line-through';
  // An inline size wins over the tag's own: an h2 with 30px stays at 30, a plain one gets 22.
  if (HEADING_SIZE[name]) out.fontSize = out.fontSize ?? HEADING_SIZE[name];
  return out;
}

/** A picture as wide as the text, with its own aspect ratio. */
function ScaledImage({ uri }: { uri: string }) {
  // Stays null until the size is known, and the picture has a fixed height of 200 until then, or
  // for good if the size can't be read.
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    // Drops an answer that comes after unmounting or after the uri has changed, so an old
    // picture's ratio isn't put on a new one.
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && w > 0 && h > 0 && setRatio(w / h),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.image, ratio ? { aspectRatio: ratio } : styles.imageUnknown]}
      testID="richText.image"
    />
  );
}

function isBlock(node: ChildNode): boolean {
  return node.type === 'tag' && BLOCK.has((node as Element).name);
}

function renderInline(node: ChildNode, key: string): ReactNode {
  // Runs of white space shrink to one space, as in a browser, so line breaks in the source don't
  // show; a br is what gives a real line break.
  if (node.type === 'text') return (node as unknown as { data: string }).data.replace(/\s+/g, ' ');
  if (node.type !== 'tag') return null;
  const el = node as Element;
  if (el.name === 'br') return '\n';
  const children = el.children.map((c, i) => renderInline(c, `${key}.${i}`));
  // Only a link with a non-empty href can be pressed, and a failure to open it is swallowed.
  const href = el.name === 'a' ? el.attribs.href : undefined;
  return (
    <Text
      key={key}
      style={[textStyleOf(el), href ? styles.link : null]}
      onPress={href ? () => Linking.openURL(href).catch(() => undefined) : undefined}
    >
      {children}
    </Text>
  );
}

function renderChildren(nodes: ChildNode[], key: string, inherited: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  // Closes the current run as one Text, so that its words wrap together as a paragraph. A run of
  // nothing but white space, such as the line break between two p tags, draws nothing.
  const flush = () => {
    const content = run.map((n, i) => renderInline(n, `${key}.t${out.length}.${i}`));
    const hasText = run.some((n) => n.type !== 'text' || (n as unknown as { data: string }).data.trim());
    if (hasText) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={[styles.text, inherited]}>
          {content}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isBlock(node)) {
      // The text before a block must be pushed first to keep the document order: 'a<p>b</p>c'
      // gives a Text, a View and a Text.
      flush();
      out.push(renderBlock(node as Element, `${key}.${i}`, inherited));
    } else {
      run.push(node);
    }
  });
  // Inline nodes after the last block have no block behind them to trigger the flush.
  flush();
  return out;
}

function renderBlock(el: Element, key: string, inherited: TextStyle): ReactNode {
  // img and hr have no children to walk, so they return early; a picture without a src is left
  // out.
  if (el.name === 'img') return el.attribs.src ? <ScaledImage key={key} uri={el.attribs.src} /> : null;
  if (el.name === 'hr') return <View key={key} style={styles.hr} />;
  const own = { ...inherited, ...textStyleOf(el) };
  // textAlign is split off so that a list item's bullet doesn't take it, while the item's body
  // still does.
  const { textAlign, ...rest } = own;
  const blockStyle = [styles.block, el.name === 'li' && styles.li, el.name === 'tr' && styles.tr];
  const body = renderChildren(el.children, key, { ...rest, textAlign });
  return (
    <View key={key} style={blockStyle}>
      {el.name === 'li' ? <Text style={[styles.text, rest]}>• </Text> : null}
      {el.name === 'li' ? <View style={styles.liBody}>{body}</View> : body}
    </View>
  );
}

/** Server HTML, sanitised, drawn with native text, views and pictures. */
export function RichText({ nodes = '', style, testID = 'richText' }: RichTextProps) {
  const content = useMemo(() => {
    // Sanitising comes before parsing, so the walk only meets what the sanitiser let through.
    // Entities are decoded here: '&amp;' is drawn as '&'.
    const doc = parseDocument(sanitizeRichText(nodes), { decodeEntities: true });
    return renderChildren(doc.children as ChildNode[], 'r', {});
  }, [nodes]);
  return (
    <View style={style} testID={testID}>
      <Fragment>{content}</Fragment>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24, color: palette.grey20 },
  block: { marginBottom: 4 },
  li: { flexDirection: 'row' },
  liBody: { flex: 1 },
  tr: { flexDirection: 'row' },
  link: { color: palette.blue54 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey87, marginVertical: 8 },
  image: { width: '100%' },
  imageUnknown: { height: 200 },
});
