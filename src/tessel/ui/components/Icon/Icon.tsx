/*
 * Draws a kit icon, treating a name with a slash as a picture address and other names as glyphs.
 * Icon converts the design size to pixels and passes it down; GlyphIcon gets a character from the
 * font hook, looks up its drawing and paints it in the colour found in the merged style. Both
 * kinds sit in one relatively positioned container, which the dot or badge is placed against.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { pxTransform } from '@/platform';

import { KText } from '../../base/KText';
import { classStyle, type ClassTable } from '../../style/classStyles';
import { glyphOfChar } from './glyphs';
import { GlyphView } from './GlyphView';
import { ICON_FONT_FAMILY } from './iconFont';
import { useFontLoad } from './useFontLoad';
import { palette } from '@tessel/ui/theme/palette';

export type IconProps = Omit<ViewProps, 'style'> & {
  /** glyph name, or a picture address (any text with "/") */
  name?: string;
  /** design px */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  className?: string;
  dot?: boolean;
  /**
   * Has an effect only together with `dot`, where it turns the plain dot into a badge.
   */
  info?: React.ReactNode;
  dotInfoStyle?: StyleProp<ViewStyle>;
};

/**
 * Built on each render of Icon, so the pxTransform calls run at render time and not when the
 * module loads.
 */
function iconClasses(): ClassTable {
  return {
    TlIcon__container: { position: 'relative', display: 'flex', alignItems: 'center' },
    TlIcon: { fontFamily: ICON_FONT_FAMILY, position: 'relative', display: 'flex', alignItems: 'center' },
    TlIcon__dot: { position: 'absolute', top: 0, right: 0, backgroundColor: palette.red65 },
    TlIcon__info: {
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: palette.red65,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: pxTransform(2, 375),
      paddingHorizontal: pxTransform(4, 375),
    },
    TlIcon__info__text: { color: palette.optionWhite },
  };
}

/**
 * Style keys that belong to the text half. A key not listed here goes to the View or Image that
 * boxes the icon.
 */
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
]);

/** Splits a text style into the box part and the text part (the glyph is drawn, not typeset). */
function splitTextStyle(style: Record<string, unknown>): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const key of Object.keys(style)) (TEXT_KEYS.has(key) ? text : box)[key] = style[key];
  return { box: box as ViewStyle, text: text as TextStyle };
}

function Badge({ size, info, dotInfoStyle, classes }: { size: number; info: React.ReactNode; dotInfoStyle?: StyleProp<ViewStyle>; classes: ClassTable }) {
  // The number 0 counts as content and gives a badge reading 0; undefined, null, an empty string
  // and false fall through to the plain dot.
  if (info !== undefined && info !== null && info !== '' && info !== false) {
    return (
      <View testID="tl-icon-info" style={[classStyle(classes, 'TlIcon__info') as ViewStyle, { borderRadius: pxTransform(20) }, dotInfoStyle]}>
        <KText style={[classStyle(classes, 'TlIcon__info__text') as TextStyle, { fontSize: pxTransform(size / 10) }]}>{info}</KText>
      </View>
    );
  }
  // For size 60 the dot is 10 design px wide with a radius of 30, more than half its width, so it
  // comes out round. dotInfoStyle stands last and can override the position and size.
  return (
    <View
      testID="tl-icon-dot"
      style={[
        classStyle(classes, 'TlIcon__dot') as ViewStyle,
        { width: pxTransform(size / 6), height: pxTransform(size / 6), borderRadius: pxTransform(size / 2) },
        { fontSize: pxTransform(size / 10) } as ViewStyle,
        dotInfoStyle,
      ]}
    />
  );
}

function GlyphIcon(props: IconProps & { name: string; classes: ClassTable; px: number }) {
  // Takes out the icon's own props so that `rest` holds just what the View should receive, such as
  // testID and touch handlers.
  const { name, px, color, style, className, classes, dot: _dot, info: _info, dotInfoStyle: _d, size: _s, ...rest } = props;
  const char = useFontLoad(name);
  // Later entries win: class style, then `style`, then the `color` prop. An empty `color` is
  // skipped, so it doesn't wipe out a colour from `style`.
  const flat = {
    ...classStyle(classes, 'TlIcon', className),
    ...(StyleSheet.flatten(style) ?? {}),
    ...(color ? { color } : {}),
    fontSize: px,
  };
  const { box, text } = splitTextStyle(flat);
  // A style colour may also be a platform colour object; GlyphView takes a string, so those fall
  // back to black.
  const glyphColor = typeof text.color === 'string' ? text.color : palette.black;
  // Width and height come after the box style, so `size` decides them. The box keeps its full size
  // while the character is still undefined, so the layout doesn't shift when the glyph appears.
  return (
    <View accessibilityRole="image" {...rest} style={[box, { width: px, height: px, justifyContent: 'center' }]}>
      {char === undefined ? null : <GlyphView glyph={glyphOfChar(char)} size={px} color={glyphColor} />}
    </View>
  );
}

/** The kit's icon: a glyph by name or a picture by address, with an optional red dot or badge. */
export function Icon(props: IconProps) {
  const { name, size = 18, dot = false, info, dotInfoStyle } = props;
  // An empty name is treated like a missing one. Icon calls no hooks itself, so returning early
  // here is allowed.
  if (!name) {
    console.error('请指定TlIcon的name属性');
    return null;
  }
  const classes = iconClasses();
  const px = pxTransform(size);
  let body: React.ReactNode;
  if (name.includes('/')) {
    body = (
      <Image
        testID={props.testID}
        source={{ uri: name }}
        style={[
          splitTextStyle({ ...classStyle(classes, 'TlIcon', props.className), ...(StyleSheet.flatten(props.style) ?? {}) })
            .box as ImageStyle,
          { width: px, height: px },
        ]}
      />
    );
  } else {
    // The font hook lives in this separate component, so a name that switches between picture and
    // glyph mounts or unmounts it instead of changing the hook order of Icon.
    body = <GlyphIcon {...props} name={name} classes={classes} px={px} />;
  }
  return (
    <View style={classStyle(classes, 'TlIcon__container') as ViewStyle}>
      {body}
      {dot ? <Badge size={size} info={info} dotInfoStyle={dotInfoStyle} classes={classes} /> : null}
    </View>
  );
}
