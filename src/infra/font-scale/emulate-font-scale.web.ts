import { createContext, createElement, type ReactNode, useContext } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { effectiveFontScale, inheritedMaxFontSizeMultiplier } from './effective-font-scale';

// The browser ignores the font-scaling props; the browser tests set this before the app loads
// to see the screens as a phone with a larger font size draws them.
type FontScaleWindow = { e2eFontScale?: unknown };

// React Native's default text size, scaled like any other on Android.
const DEFAULT_FONT_SIZE = 14;

type ScaledProps = {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
};
type Render = (props: ScaledProps, ref: unknown) => ReactNode;
type ForwardRefComponent = { render: Render };

/** What a nested text takes from its parent, in the sizes the styles give. */
type Inherited = {
  allowFontScaling: boolean;
  maxFontSizeMultiplier?: number;
  fontSize: number;
  lineHeight?: number;
};

const InheritedText = createContext<Inherited | null>(null);

const numberOr = (value: unknown, fallback?: number) =>
  typeof value === 'number' ? value : fallback;

const textScaleOf = (fontScale: number, props: ScaledProps, parent: Inherited | null) => {
  const flat = StyleSheet.flatten(props.style) ?? {};
  const inherited: Inherited = {
    allowFontScaling: parent ? parent.allowFontScaling : props.allowFontScaling !== false,
    maxFontSizeMultiplier: inheritedMaxFontSizeMultiplier(
      props.maxFontSizeMultiplier,
      parent?.maxFontSizeMultiplier,
    ),
    fontSize: numberOr(flat.fontSize, parent?.fontSize ?? DEFAULT_FONT_SIZE)!,
    lineHeight: numberOr(flat.lineHeight, parent?.lineHeight),
  };
  const factor = effectiveFontScale(fontScale, inherited);
  const letterSpacing = numberOr(flat.letterSpacing);
  const style: TextStyle = { fontSize: inherited.fontSize * factor };
  if (inherited.lineHeight !== undefined) style.lineHeight = inherited.lineHeight * factor;
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing * factor;
  return { inherited, style };
};

const scaleText = (component: unknown, fontScale: number) => {
  const target = component as ForwardRefComponent;
  const render = target.render;
  target.render = function ScaledText(props, ref) {
    const parent = useContext(InheritedText);
    const { inherited, style } = textScaleOf(fontScale, props, parent);
    return createElement(
      InheritedText.Provider,
      { value: inherited },
      render({ ...props, style: [props.style, style] }, ref),
    );
  };
};

const scaleInput = (component: unknown, fontScale: number) => {
  const target = component as ForwardRefComponent;
  const render = target.render;
  target.render = function ScaledTextInput(props, ref) {
    const { style } = textScaleOf(fontScale, props, null);
    return render({ ...props, style: [props.style, style] }, ref);
  };
};

const requestedFontScale = (): number | undefined => {
  const value = (globalThis as FontScaleWindow).e2eFontScale;
  return typeof value === 'number' && value >= 0.5 && value <= 3 ? value : undefined;
};

/**
 * With a font scale requested by the browser tests, draws every text and input as Android does
 * at that font size: sizes multiplied by the scale, held at each text's `maxFontSizeMultiplier`.
 */
export const emulateFontScale = (): void => {
  const fontScale = requestedFontScale();
  if (fontScale === undefined) return;
  scaleText(Text, fontScale);
  scaleInput(TextInput, fontScale);
  PixelRatio.getFontScale = () => fontScale;
};
