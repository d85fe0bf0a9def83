/*
 * Defines how each kind of toast looks, by passing the toast library's ready layouts a common set
 * of styles and line limits. The host picks an entry by the request's type and calls it with the
 * request's props. Each entry spreads those props first and the shared settings after them, so the
 * settings win where they overlap.
 */
import { ActivityIndicator, type ViewStyle } from 'react-native';
import {
  BaseToast,
  type BaseToastProps,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from '@/presentation/styles';

type ToastLayoutProps = ToastConfigParams<unknown> & BaseToastProps;

// Plain layout units, not design units, and laid over whatever the request passes.
const fitted: ViewStyle = { height: 'auto', paddingVertical: 8 };

/**
 * In each array the later entry wins: the request's style, then the fitted height, the accent and
 * the optional `container`. An undefined entry is ignored by React Native.
 */
const sharedSettings = (props: ToastLayoutProps, accent: string, container?: ViewStyle) => ({
  style: [props.style, fitted, { borderLeftColor: accent }, container],
  text1NumberOfLines: 4,
  text2NumberOfLines: 7,
  text1Style: [props.text1Style, { fontSize: 17 }],
  text2Style: [props.text2Style, { fontSize: 15 }],
});

/** The four toast layouts, keyed by the request's `type`. */
export const toastConfig: ToastConfig = {
  success: (props: ToastLayoutProps) => (
    <SuccessToast
      {...props}
      {...sharedSettings(props, colors.lightGreen50)}
      contentContainerStyle={[props.contentContainerStyle, { paddingHorizontal: 15 }]}
    />
  ),
  error: (props: ToastLayoutProps) => (
    <ErrorToast {...props} {...sharedSettings(props, colors.lightRed50)} />
  ),
  info: (props: ToastLayoutProps) => (
    <InfoToast {...props} {...sharedSettings(props, colors.lightBlue50)} />
  ),
  // Built on the plain base layout, with a spinner in place of a trailing icon and extra padding
  // on that side.
  awaiting: (props: ToastLayoutProps) => (
    <BaseToast
      {...props}
      {...sharedSettings(props, colors.neutral50, { paddingRight: 16 })}
      renderTrailingIcon={() => (
        <ActivityIndicator testID="toast-awaiting-spinner" size="small" color={colors.darkBlue50} />
      )}
    />
  ),
};
