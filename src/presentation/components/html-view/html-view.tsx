/*
 * Turns an HTML string into native React elements. The parsed tree enters renderFlow, which
 * gathers neighbouring inline nodes into one Text and hands each block to renderBlock; that in
 * turn calls renderFlow for the block's own children, so the two recurse together. Within a run,
 * renderInline nests Text in Text. The page width and link handler travel down unchanged in a
 * context object, and keys are built from the indexes on the way down the tree.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import { Image, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { isWebAddress } from '@/domain/helpers';
import { colors, fonts, wp } from '@/presentation/styles';

import { type HtmlNode, parseHtml } from './parse-html';

export type HtmlViewProps = {
  html: string;
  /** The width the page is laid out at. */
  width: number;
  /** A pressed link's address, as the page gives it. */
  onLinkPress?: (address: string) => void;
};

/**
 * Tags that interrupt a run of text; a tag not listed is drawn inline. hr and img must stay here,
 * since only renderBlock knows how to draw them.
 */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'ul',
]);

/**
 * Sizes before wp scaling. A tag with no entry gives undefined, which renderBlock takes to mean
 * "not a heading".
 */
const HEADING_SIZES: Record<string, number> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 15, h6: 14 };

const inlineStyleOf = (tag: string): TextStyle | undefined => {
  switch (tag) {
    case 'b':
    case 'strong':
      return styles.bold;
    case 'i':
    case 'em':
      return styles.italic;
    case 'u':
    case 'ins':
      return styles.underline;
    case 's':
    case 'del':
    case 'strike':
      return styles.strike;
    case 'a':
      return styles.link;
    case 'code':
      return styles.code;
    default:
      return undefined;
  }
};

// Runs of white space read as one space; single spaces, the most of any text, are left alone.
const collapseSpaces = (text: string) => text.replace(/\s{2,}|[^\S ]/g, ' ');

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);

type Context = { width: number; onLinkPress?: (address: string) => void };

// The renderers below recurse once per element level, which `parseHtml` keeps within
// MAX_HTML_DEPTH however deeply the page nests.

const renderInline = (node: HtmlNode, key: string, context: Context): ReactNode => {
  if (node.kind === 'text') return collapseSpaces(node.text);
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) =>
    renderInline(child, `${key}.${index}`, context),
  );
  // An anchor with a missing or empty href falls through to the plain Text below, where it keeps
  // the link style but takes no press.
  const href = node.attributes.href;
  if (node.tag === 'a' && href) {
    return (
      <Text key={key} style={styles.link} onPress={() => context.onLinkPress?.(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyleOf(node.tag)}>
      {children}
    </Text>
  );
};

/**
 * A br counts as visible, so a run holding only a br still draws. White space between two blocks
 * does not, and neither does a lone &nbsp;, because trim removes it.
 */
const hasVisibleText = (nodes: HtmlNode[]): boolean =>
  nodes.some((node) =>
    node.kind === 'text'
      ? node.text.trim().length > 0
      : node.tag === 'br' || hasVisibleText(node.children),
  );

/**
 * For the nodes "a ", b, p, "d" under key K this returns a Text K.t0 holding the first two, the
 * block K.2 and a Text K.t2. The "t" keeps the keys of runs, numbered by output position, from
 * meeting those of blocks, numbered by node position. The textStyle reaches only runs directly in
 * these nodes; nested blocks choose their own.
 */
const renderFlow = (
  nodes: HtmlNode[],
  key: string,
  context: Context,
  textStyle?: TextStyle,
): ReactNode[] => {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (hasVisibleText(run)) {
      const index = out.length;
      out.push(
        <Text key={`${key}.t${index}`} style={[styles.text, textStyle]}>
          {run.map((node, position) => renderInline(node, `${key}.t${index}.${position}`, context))}
        </Text>,
      );
    }
    // Cleared even when nothing was drawn, so blank text before a block does not lead the run
    // after it.
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The pending run goes out first to keep the page's order.
    flush();
    out.push(renderBlock(node as HtmlNode & { kind: 'element' }, `${key}.${index}`, context));
  });
  // Text after the last block has no later block to flush it.
  flush();
  return out;
};

const renderBlock = (
  node: HtmlNode & { kind: 'element' },
  key: string,
  context: Context,
): ReactNode => {
  const { tag } = node;
  if (tag === 'hr') return <View key={key} style={styles.rule} />;
  if (tag === 'img') {
    const source = node.attributes.src;
    if (!isWebAddress(source)) return null;
    // A missing, zero or non-numeric size such as "50%" falls back to the default. In a 360 wide
    // context an image with no sizes is 360 by 216; one marked 600 wide is capped at 360.
    const width = Number(node.attributes.width) || context.width;
    const height = Number(node.attributes.height) || Math.round(context.width * 0.6);
    return (
      <Image
        key={key}
        accessibilityLabel={node.attributes.alt}
        source={{ uri: source }}
        resizeMode="contain"
        style={{ width: Math.min(width, context.width), height }}
      />
    );
  }
  if (tag === 'ul' || tag === 'ol') {
    // Anything but li is left out, including the white space between items, so the numbers of an
    // ol count items only.
    const items = node.children.filter((child) => child.kind === 'element' && child.tag === 'li');
    return (
      <View key={key} style={styles.list}>
        {items.map((item, index) => (
          <View key={`${key}.${index}`} style={styles.listItem}>
            <Text style={styles.text}>{tag === 'ol' ? `${index + 1}. ` : '\u2022 '}</Text>
            <View style={styles.fill}>
              {renderFlow(
                (item as HtmlNode & { kind: 'element' }).children,
                `${key}.${index}`,
                context,
              )}
            </View>
          </View>
        ))}
      </View>
    );
  }
  const heading = HEADING_SIZES[tag];
  const textStyle: TextStyle | undefined = heading
    ? { fontSize: wp(heading), fontFamily: fonts.openSans.bold }
    : tag === 'pre'
      ? styles.code
      : undefined;
  return (
    <View key={key} style={tag === 'p' || heading ? styles.paragraph : undefined}>
      {renderFlow(node.children, key, context, textStyle)}
    </View>
  );
};

/** Draws a page of formatted text: the tags of simple pages, each on native text. */
export const HtmlView = ({ html, width, onLinkPress }: HtmlViewProps) => {
  // Parsing depends on html alone; a new width or handler only redraws the same nodes.
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={{ width }}>
      <Fragment>{renderFlow(nodes, 'html', { width, onLinkPress })}</Fragment>
    </View>
  );
};

/**
 * The functions above can use this constant because they run only after the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { fontFamily: fonts.openSans.regular, fontSize: wp(14), color: colors.neutral0 },
  paragraph: { marginBottom: wp(8) },
  bold: { fontFamily: fonts.openSans.bold },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  link: { color: colors.darkBlue50, textDecorationLine: 'underline' },
  code: { fontFamily: 'monospace' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.neutral40,
    marginVertical: wp(8),
  },
  list: { marginBottom: wp(8) },
  listItem: { flexDirection: 'row' },
});
