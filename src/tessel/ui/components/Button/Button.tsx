/*
 * Builds a button by computing one flat style from size, shape, fill, type and theme tokens, then
 * splitting it between the pressable box and the label. Button merges the tokens and settles the
 * fill before it calls computeButtonStyle, and reuses the returned radius for the pressed cover
 * and the gradient wrapper. Clicks pass through a throttle that lets the first one through and
 * drops the rest of its window. Touch events drive only the pressed cover and never trigger the
 * click.
 */
import merge from 'lodash/merge';
import throttle from 'lodash/throttle';
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pxTransform } from '@/platform';

import { KText } from '../../base/KText';
import { useConfig } from '../../config/ConfigContext';
import { classStyle, type ClassTable } from '../../style/classStyles';
import type { ComponentsToken } from '../../theme/componentsToken';
import { useThemeToken } from '../../theme/ThemeContext';
import type { ThemeToken } from '../../theme/resolveTheme';
import { LinearGradient, type LinearGradientProps } from '../LinearGradient/LinearGradient';
import { palette } from '@tessel/ui/theme/palette';

/**
 * A number is used directly as the scale factor, so 1.2 draws the button 20% larger than large.
 */
export type ButtonSize = 'large' | 'medium' | 'small' | 'extraSmall' | number;
export type ButtonShape = 'round-min' | 'round' | 'square';
export type ButtonType = '' | 'default' | 'primary' | 'success' | 'danger' | 'warning';
export type ButtonFillType = 'solid' | 'outline' | 'none';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  size?: ButtonSize;
  shape?: ButtonShape;
  layout?: 'inline' | 'block';
  status?: 'normal' | 'disabled';
  type?: ButtonType;
  fillType?: ButtonFillType;
  linearGradient?: LinearGradientProps;
  onClick?: (event: GestureResponderEvent) => void;
  className?: string;
  /** view and label style: text keys (colour, font size) go to the label */
  style?: StyleProp<ViewStyle & TextStyle>;
  children?: ReactNode;
  /**
   * Merged over the theme's button token, so only the keys that differ need to be given.
   */
  token?: Partial<ComponentsToken['button']>;
};

export const DEFAULT_CLICK_THROTTLE_TIME = 2000;

/**
 * The order matters: a name's index is the number of size steps it lies below large.
 */
const SIZES = ['large', 'medium', 'small', 'extraSmall'];

const buttonClasses: ClassTable = {
  'tl-button': {
    textAlign: 'center',
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  'tl-button__cover': { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.blackA08 },
  'tl-button__layout-block': {
    width: 'auto',
    display: 'flex',
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
  'tl-button__status-disabled': { opacity: 0.3 },
};

/**
 * React Native text does not inherit these from a surrounding View, so they must be set on the
 * label itself. A style key missing from this list goes to the box.
 */
const TEXT_KEYS = ['color', 'fontSize', 'lineHeight', 'textAlign', 'fontWeight', 'fontFamily', 'letterSpacing'] as const;

/**
 * With a sizeStep of 0.15, small has index 2 and gives 1 - 0.15 * 2 = 0.7. An unknown name has
 * index -1, which Math.max lifts to 0, so it scales like large.
 */
export function scaleFactor(size: ButtonSize, sizeStep: number): number {
  if (typeof size === 'number') return size;
  return 1 - sizeStep * Math.max(0, SIZES.indexOf(size));
}

/**
 * Returns undefined for an empty, default or missing type, which lets callers fall back to a
 * button token with ??.
 */
function semanticColor(type: ButtonType | undefined, token: ThemeToken): string | undefined {
  switch (type) {
    case 'primary':
      return token.colorPrimary;
    case 'success':
      return token.colorSuccess;
    case 'danger':
      return token.colorDanger;
    case 'warning':
      return token.colorWarning;
    default:
      return undefined;
  }
}

/**
 * radius repeats the shape's radius, already converted, for elements drawn around or over the box.
 */
type Computed = { view: ViewStyle; text: TextStyle; radius: number };

/** The button's style in design px, converted; class rules first, then the computed style, then `style`. */
export function computeButtonStyle(
  props: Pick<ButtonProps, 'size' | 'shape' | 'layout' | 'status' | 'type' | 'className' | 'style'> & {
    fill: ButtonFillType;
    gradient: boolean;
  },
  button: ComponentsToken['button'],
  token: ThemeToken,
): Computed {
  const { size = 'large', shape = 'round-min', layout = 'inline', status = 'normal', type, fill, gradient } = props;
  // flatten gives undefined when there is no style, and the code below reads own.height.
  const own = (StyleSheet.flatten(props.style) ?? {}) as ViewStyle & TextStyle;
  const f = scaleFactor(size, button.sizeStep);
  const semantic = semanticColor(type, token);

  // Kept in design px until the size style converts it, so it must not be converted here as well.
  // A round button with height 80 at size small gets 80 * 0.7 = 56.
  let radius = 0;
  if (shape === 'round-min') radius = button.borderRadiusRoundMin * f;
  else if (shape === 'round') radius = (typeof own.height === 'number' ? own.height : button.height) * f;

  // lineHeight equals the height, which centres a single line of text vertically.
  const sizeStyle: ViewStyle & TextStyle = {
    fontSize: pxTransform(button.fontSize * f),
    paddingLeft: pxTransform(40 * f),
    paddingRight: pxTransform(40 * f),
    height: pxTransform(96 * f),
    lineHeight: pxTransform(96 * f),
    borderRadius: pxTransform(radius),
  };

  // The steps below write to the same object, so their order decides which one wins.
  const computed: ViewStyle & TextStyle = {};
  if (layout !== 'block') Object.assign(computed, { flexDirection: 'row', alignSelf: 'flex-start', flexShrink: 0 });
  if (fill === 'solid') Object.assign(computed, { backgroundColor: semantic ?? button.defaultBg, color: button.fontColor });
  if (fill === 'outline') {
    Object.assign(computed, {
      color: semantic ?? button.color,
      borderColor: semantic ?? button.color,
      borderWidth: pxTransform(button.borderWidth),
      borderStyle: button.fillTypeOutlineBorderStyle,
    });
  }
  if (fill === 'none') Object.assign(computed, { color: gradient ? button.fontColor : (semantic ?? button.color) });
  // Runs after the fill branches on purpose of precedence: the default type replaces whatever
  // background, colour and border the fill has set.
  if (type === 'default') {
    Object.assign(computed, {
      backgroundColor: button.semanticsDefaultBg,
      color: button.semanticsDefaultColor,
      borderColor: button.semanticsDefaultBorderColor,
      borderStyle: button.semanticsDefaultBorderStyle,
      borderWidth: pxTransform(button.borderWidth),
    });
  }
  // The caller's style goes in last and beats every computed key, its height included.
  Object.assign(computed, sizeStyle, own);

  const classes = classStyle(
    buttonClasses,
    props.className,
    'tl-button',
    `tl-button__fillType-${fill}`,
    `tl-button__size-${size}`,
    `tl-button__shape-${shape}`,
    `tl-button__layout-${layout}`,
    `tl-button__status-${status}`,
  );
  // Computed keys win over class keys; this is how a block button keeps its side padding although
  // its class sets it to 0.
  const all: Record<string, unknown> = { ...classes, ...computed };
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const key of Object.keys(all)) {
    if ((TEXT_KEYS as readonly string[]).includes(key)) text[key] = all[key];
    else view[key] = all[key];
  }
  return { view: view as ViewStyle, text: text as TextStyle, radius: pxTransform(radius) };
}

/** The kit's button: sizes, shapes, semantic colours, fills, a gradient background and a throttled click. */
export function Button(props: ButtonProps) {
  const {
    size = 'large',
    shape = 'round-min',
    layout = 'inline',
    status = 'normal',
    type,
    fillType = 'solid',
    linearGradient,
    onClick,
    className,
    style,
    children,
    token: tokenProp,
    onTouchStart,
    onTouchMove,
    onTouchEnd,
    onTouchCancel,
    ...rest
  } = props;
  const config = useConfig();
  const [token] = useThemeToken();
  // Merging into a new object leaves the shared theme token unchanged, since lodash merge writes
  // to its first argument.
  const button = useMemo(() => merge({}, token.button, tokenProp), [token.button, tokenProp]);
  // A gradient overrides fillType, because a solid background would cover the gradient drawn
  // behind the button.
  const fill: ButtonFillType = linearGradient ? 'none' : fillType;
  const disabled = status === 'disabled';
  const [pressed, setPressed] = useState(false);

  const computed = computeButtonStyle(
    { size, shape, layout, status, type, className, style, fill, gradient: !!linearGradient },
    button,
    token,
  );

  // Nullish fallback, so a configured 0 is kept and not replaced by the default.
  const throttleTime = config.button?.clickThrottleTime ?? DEFAULT_CLICK_THROTTLE_TIME;
  // With trailing off, a click inside the window is dropped instead of being run late. An inline
  // onClick is a new function on each render of the parent, so such a render also starts a new
  // window.
  const handleClick = useMemo(
    // a new throttle whenever the status, the handler or the time changes
    () =>
      throttle(
        (e: GestureResponderEvent) => {
          if (!disabled) onClick?.(e);
        },
        throttleTime,
        { leading: true, trailing: false },
      ),
    [disabled, onClick, throttleTime],
  );
  // Clears the timer of a throttle that has been replaced or whose button has unmounted.
  useEffect(() => () => handleClick.cancel(), [handleClick]);

  // rest is spread before style, onPress and the touch handlers so that it cannot replace them,
  // while a caller can still override the accessibility props. The cover ignores pointer events,
  // so it does not take over the touch that made it appear.
  const element = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
      style={computed.view}
      onPress={handleClick}
      onTouchStart={(e) => {
        // The caller's handler runs in the disabled state too; only the cover is held back.
        if (!disabled) setPressed(true);
        onTouchStart?.(e);
      }}
      onTouchMove={(e) => {
        // Any movement removes the cover, for instance when the touch turns into a scroll.
        setPressed(false);
        onTouchMove?.(e);
      }}
      onTouchEnd={(e) => {
        setPressed(false);
        onTouchEnd?.(e);
      }}
      onTouchCancel={(e) => {
        setPressed(false);
        onTouchCancel?.(e);
      }}
    >
      <KText style={computed.text}>{children}</KText>
      {pressed && !disabled ? (
        <View
          testID="tl-button-cover"
          pointerEvents="none"
          style={[
            classStyle(buttonClasses, 'tl-button__cover', `tl-button__shape-${shape}__cover`) as ViewStyle,
            { borderRadius: computed.radius },
          ]}
        />
      ) : null}
    </Pressable>
  );

  // Around a gradient the wrapper becomes the outer element, so it needs the radius, with overflow
  // hidden to clip its corners, and the inline alignment that the button otherwise applies to
  // itself.
  if (!linearGradient) return element;
  return (
    <LinearGradient
      {...linearGradient}
      style={[
        { borderRadius: computed.radius, overflow: 'hidden' },
        layout !== 'block' ? { alignSelf: 'flex-start' } : null,
        linearGradient.style,
      ]}
    >
      {element}
    </LinearGradient>
  );
}
