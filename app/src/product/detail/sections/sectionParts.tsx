import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { toTrusted } from '../../../components/formatters/filters';
import { EmbeddedWebView } from '../../../components/webview/EmbeddedWebView';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import { IconFont, type IconName } from '../../../foundation/ui/IconFont';

export interface PictureSpec {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export interface SectionHeaderProps {
  title: string;
  picture?: PictureSpec;
  /** Sections after the first two sit under a thin rule. */
  ruled?: boolean;
  /** Open or folded, for sections that fold; absent for those that do not. */
  open?: boolean;
  /** A glyph at the right end instead of the fold chevron. */
  trailingGlyph?: IconName;
  onPress?: () => void;
  testID?: string;
}

/** The full-width title row of a section; a tap folds, unfolds or opens it. */
export function SectionHeader({
  title,
  picture,
  ruled,
  open,
  trailingGlyph,
  onPress,
  testID,
}: SectionHeaderProps) {
  const glyph: IconName | undefined =
    trailingGlyph ??
    (open === undefined
      ? undefined
      : open
      ? 'zhankaijiantou'
      : 'zhediejiantou');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.header, ruled ? styles.ruled : null]}
      accessibilityRole="button"
      accessibilityState={open === undefined ? undefined : { expanded: open }}
      testID={testID}
    >
      <View style={styles.headerLead}>
        {picture ? (
          <Image
            source={picture.source}
            style={[
              styles.headerPicture,
              {
                width: scaleWidth(picture.width),
                height: scaleWidth(picture.height),
              },
            ]}
          />
        ) : null}
        <Text style={styles.headerTitle}>{title}</Text>
      </View>
      {glyph ? (
        <IconFont name={glyph} size={setSpText(24)} color="#363636" />
      ) : null}
    </Pressable>
  );
}

export interface SubBlockHeaderProps {
  title: string;
  glyph?: IconName;
  picture?: PictureSpec;
}

/** A glyph (or a picture) and a title above a sub-block's content. */
export function SubBlockHeader({ title, glyph, picture }: SubBlockHeaderProps) {
  return (
    <View style={styles.subHeader}>
      {picture ? (
        <Image
          source={picture.source}
          style={{
            width: scaleWidth(picture.width),
            height: scaleWidth(picture.height),
          }}
        />
      ) : glyph ? (
        <IconFont name={glyph} size={setSpText(20)} color="#363636" />
      ) : null}
      <Text style={styles.subTitle}>{title}</Text>
    </View>
  );
}

/**
 * A glyph (or a 40 × 40 picture) and a title that opens a block of the tour
 * page; `sub` is the smaller kind inside a block.
 */
export function Heading({
  title,
  glyph,
  picture,
  sub,
}: {
  title: string;
  glyph?: IconName;
  picture?: ImageSourcePropType;
  sub?: boolean;
}) {
  return (
    <View style={styles.headingRow}>
      {glyph ? (
        <IconFont
          name={glyph}
          size={setSpText(sub ? 28 : 32)}
          color="#363636"
        />
      ) : null}
      {picture ? (
        <Image source={picture} style={styles.headingPicture} />
      ) : null}
      <Text style={sub ? styles.subHeading : styles.heading}>{title}</Text>
    </View>
  );
}

/** Booking notes share one text size, whatever markup the API sends. */
export const NOTE_INNER_STYLE = '* { font-size: 16px; }';

/** An HTML fragment from the API, cleaned and shown at its content's height. */
export function RichText({
  html,
  keepLinks,
  innerStyle,
  testID,
}: {
  html: string | undefined;
  /** Keeps the fragment's links, for texts that point travellers elsewhere. */
  keepLinks?: boolean;
  innerStyle?: string;
  testID?: string;
}) {
  return (
    <EmbeddedWebView
      htmlText={toTrusted(html, keepLinks)}
      innerStyle={innerStyle}
      defaultHeight="auto"
      testID={testID}
    />
  );
}

/** The blue right-aligned link under a list that is cut. */
export function FoldLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.foldLink} testID={testID}>
      <Text style={styles.foldLinkText}>{text}</Text>
    </Pressable>
  );
}

/** The grey band between sections; some report where they sit. */
export function GreySpacer({
  onLayout,
  testID,
}: {
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  return <View style={styles.spacer} onLayout={onLayout} testID={testID} />;
}

export function Paragraph({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[styles.paragraph, style]}>{children}</Text>;
}

export function PlainText({ children }: { children: React.ReactNode }) {
  return <Text style={styles.plain}>{children}</Text>;
}

export const sectionStyles = StyleSheet.create({
  body: { paddingHorizontal: scaleWidth(48) },
  subBlock: { marginBottom: scaleWidth(32) },
});

const styles = StyleSheet.create({
  header: {
    height: scaleWidth(146),
    marginHorizontal: scaleWidth(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ruled: { borderTopWidth: scaleWidth(1), borderTopColor: '#eee' },
  headerLead: { flexDirection: 'row', alignItems: 'center' },
  headerPicture: { marginRight: scaleWidth(16) },
  headerTitle: {
    fontSize: setSpText(36),
    fontWeight: 'bold',
    color: '#363636',
  },
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaleWidth(28),
  },
  subTitle: {
    marginLeft: scaleWidth(20),
    fontSize: setSpText(32),
    color: '#363636',
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scaleWidth(20),
  },
  headingPicture: { width: scaleWidth(40), height: scaleWidth(40) },
  heading: {
    fontSize: setSpText(36),
    fontWeight: 'bold',
    color: '#363636',
    marginLeft: scaleWidth(12),
  },
  subHeading: {
    fontSize: setSpText(32),
    color: '#363636',
    marginLeft: scaleWidth(12),
  },
  foldLink: { alignSelf: 'flex-end', marginTop: scaleWidth(20) },
  foldLinkText: { fontSize: setSpText(32), color: '#0090F3' },
  spacer: { height: scaleWidth(24), backgroundColor: '#ECECEC' },
  paragraph: {
    fontSize: setSpText(30),
    color: '#767676',
    lineHeight: setSpText(40),
    marginBottom: scaleWidth(16),
  },
  plain: {
    fontSize: setSpText(30),
    color: '#363636',
    lineHeight: setSpText(44),
  },
});
