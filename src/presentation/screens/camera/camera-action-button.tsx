/*
 * Wraps the styled touchable in the double-press guard and gives it the button role, leaving the
 * icon or drawing to its children.
 */
import { type ReactNode } from 'react';
import { type TouchableOpacityProps } from 'react-native';

import { withPreventDoubleClick } from '@/presentation/components';

import { StyledActionButton } from './styles';

/**
 * Built once at module level: a wrapper created during render would be a new component type each
 * time and would remount.
 */
const GuardedButton = withPreventDoubleClick(
  (props: TouchableOpacityProps) => <StyledActionButton {...props} />,
  2000,
);

export type CameraActionButtonProps = {
  onPress: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
};

/** A round translucent button of the camera's controls, guarded against repeated presses. */
export const CameraActionButton = ({
  onPress,
  children,
  accessibilityLabel,
}: CameraActionButtonProps) => (
  <GuardedButton
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
  >
    {children}
  </GuardedButton>
);
