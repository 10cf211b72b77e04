/*
 * Turns release notes in Markdown into native elements styled after the app's theme and fonts. The
 * component builds a style set and a custom renderer together from the palette and the chosen
 * fonts, then gives both to the Markdown hook. The renderer takes over links, images and quotes,
 * while the remaining elements are drawn by the library with the style set. Alert markers are
 * removed by a separate exported function, which the component does not call itself.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { BorderRadius, FontSize, getFont, type Palette } from '@/appearance';
import { usePreferenceStore, useTheme } from '@/preferences';
import { Info } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { isWebAddress, openLink } from './openLink';

/**
 * Matches the marker, any spaces or tabs after it and the line break, so the whole line goes. For
 * example, "> [!TIP]\r\n> Try this" becomes "> Try this", still a quote. A marker followed by a
 * bare line feed does not match.
 */
const AlertMarker = /> \[!(?:NOTE|TIP|IMPORTANT|WARNING|CAUTION)\][ \t]*\r\n/g;

/**
 * The notes without the service's alert markers ("> [!NOTE]" on a line of its own, ending in a
 * carriage return and line feed), so that their quotes show as plain quotes.
 */
export function removeAlertMarkers(notes: string): string {
  // A replace with a global pattern starts from the beginning each time, so sharing the pattern
  // between calls carries no position over.
  return notes.replace(AlertMarker, '');
}

/**
 * Used both between top-level blocks and inside quotes, so that paragraphs are spaced alike in
 * both; the styles below set paragraph and heading margins to zero to leave the spacing to this
 * gap.
 */
const BlockGap = 12;

/**
 * The styles that the renderer's own overrides need, kept apart from those the library applies by
 * itself.
 */
interface NotesLook {
  body: TextStyle;
  link: TextStyle;
  quote: ViewStyle;
}

/**
 * Draws the notes, which come from the network, without reaching it: images show as their alt
 * text (a link to the picture when it has a web address), links open only web addresses, and raw
 * HTML stays text.
 */
class NotesRenderer extends Renderer {
  /**
   * The look is fixed for the renderer's lifetime, so a change of theme or font needs a new
   * renderer.
   */
  constructor(private readonly look: NotesLook) {
    super();
  }

  /**
   * Links and both kinds of image end here, which makes this the one place that decides whether
   * something can be pressed. An address that fails the web check keeps its label as plain body
   * text, without a press handler, and the passed style is then ignored.
   */
  private linkText(label: ReactNode, address: string, style?: TextStyle): ReactNode {
    if (!isWebAddress(address)) {
      return (
        <Text key={this.getKey()} style={this.look.body}>
          {label}
        </Text>
      );
    }
    return (
      <Text key={this.getKey()} accessibilityRole="link" onPress={() => fireAndForget(openLink(address))} style={style ?? this.look.link}>
        {label}
      </Text>
    );
  }

  override link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return this.linkText(children, href, styles);
  }

  /**
   * An empty alt text counts as missing: with alt "" and title "Chart" the label is "Chart", and
   * with neither it is the address itself.
   */
  override image(uri: string, alt?: string, _style?: unknown, title?: string): ReactNode {
    return this.linkText(alt || title || uri, uri);
  }

  /**
   * For an image wrapped in a link, a press goes to the link's target; the picture's own address
   * serves only as the last choice of label.
   */
  override linkImage(href: string, imageUrl: string, alt?: string, _style?: unknown, title?: string | null): ReactNode {
    return this.linkText(alt || title || imageUrl, href);
  }

  /**
   * The children share a column that takes the width left beside the icon, so long lines wrap
   * there.
   */
  override blockquote(children: ReactNode[]): ReactNode {
    return (
      <View key={this.getKey()} testID="notes-quote" style={this.look.quote}>
        <Info size={20} color="onSurfaceVariant" />
        <View style={{ flex: 1, gap: BlockGap }}>{children}</View>
      </View>
    );
  }
}

interface NotesFonts {
  primary: string;
  headline: string;
  mono: string;
}

/** The renderer's own sizes and line heights give way to the app's text look. */
function notesStyles(palette: Palette, fonts: NotesFonts): { styles: MarkedStyles; look: NotesLook } {
  // Appends an alpha byte to the colour, so onSurface has to be a six-digit hex value. 26 is 38 of
  // 255, about 15 percent, for dark schemes; 0D is 13 of 255, about 5 percent, for the others.
  const tint = `${palette.onSurface}${palette.scheme === 'dark' ? '26' : '0D'}`;
  const body: TextStyle = { fontFamily: fonts.primary, fontSize: FontSize.xs, lineHeight: undefined, color: palette.onSurfaceVariant };
  const headline: TextStyle = {
    fontFamily: fonts.headline,
    fontSize: FontSize.base,
    lineHeight: undefined,
    color: palette.onSurface,
    fontWeight: 'normal',
    marginVertical: 0,
    paddingBottom: 0,
    borderBottomWidth: 0,
  };
  // Levels three to six share this style: body font and size, set apart by weight and colour
  // alone.
  const subheading: TextStyle = { ...body, color: palette.onSurface, fontWeight: 'bold', marginVertical: 0 };
  const link: TextStyle = { ...body, fontStyle: 'normal', textDecorationLine: 'underline' };
  const styles: MarkedStyles = {
    text: body,
    em: { ...body, fontStyle: 'italic' },
    strong: { ...body, fontWeight: 'bold' },
    strikethrough: { ...body, textDecorationLine: 'line-through' },
    link,
    paragraph: { paddingVertical: 0, margin: 0 },
    h1: headline,
    h2: headline,
    h3: subheading,
    h4: subheading,
    h5: subheading,
    h6: subheading,
    list: { margin: 0 },
    li: { ...body, flexShrink: 1 },
    codespan: {
      fontFamily: fonts.mono,
      fontSize: FontSize.xxs,
      lineHeight: undefined,
      fontStyle: 'normal',
      fontWeight: 'normal',
      color: palette.onSurfaceVariant,
      backgroundColor: tint,
      borderRadius: BorderRadius.xs,
      paddingHorizontal: 4,
    },
    code: { backgroundColor: `${palette.onSurface}0D`, borderRadius: BorderRadius.md, padding: 12, minWidth: '100%' },
    codeText: { fontFamily: fonts.mono, fontSize: FontSize.xxs, lineHeight: undefined, color: palette.onSurfaceVariant },
    hr: { borderBottomColor: palette.outlineVariant, marginVertical: 0 },
    table: { borderColor: palette.outlineVariant },
  };
  const quote: ViewStyle = {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: BorderRadius.md,
    backgroundColor: tint,
  };
  return { styles, look: { body, link, quote } };
}

/** Release notes written in Markdown, in the look of the app's small texts. */
export function ReleaseNotes({ notes }: { notes: string }) {
  const palette = useTheme();
  const primaryFont = usePreferenceStore((state) => state.primaryFont);
  const accentFont = usePreferenceStore((state) => state.accentFont);
  // Styles and renderer come from the same inputs and are kept until one of these changes, so a
  // redraw with the same theme and fonts passes the hook the same objects.
  const { styles, renderer } = useMemo(() => {
    const fonts = { primary: getFont(primaryFont), headline: getFont(accentFont, { headline: true }), mono: getFont('Geist Mono') };
    const { styles: elementStyles, look } = notesStyles(palette, fonts);
    return { styles: elementStyles, renderer: new NotesRenderer(look) };
  }, [palette, primaryFont, accentFont]);
  // The scheme comes from the app's palette, so whatever the library colours by default follows
  // the theme chosen in the app.
  const elements = useMarkdown(notes, { styles, renderer, colorScheme: palette.scheme });
  return (
    <View testID="release-notes" style={{ gap: BlockGap }}>
      {elements.map((element, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
}
