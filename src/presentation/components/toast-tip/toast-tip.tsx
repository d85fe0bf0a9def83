import { styled } from 'styled-components/native';

import { colors, wps } from '@/presentation/styles';

import { HighlightText } from '../highlight-text';

export type ToastTipVariant = 'info' | 'warning';

const VARIANTS = {
  info: { background: colors.darkBlue90, border: colors.darkBlue50, highlight: undefined },
  warning: {
    background: colors.darkYellow90,
    border: colors.darkYellow50,
    highlight: { color: colors.darkRed50 },
  },
} as const;

export const StyledToastTip = styled.View<{ $variant: ToastTipVariant }>`
  background-color: ${({ $variant }) => VARIANTS[$variant].background};
  border-color: ${({ $variant }) => VARIANTS[$variant].border};
  border-width: 1px;
  border-radius: ${wps(10)};
  padding: ${wps(8)} ${wps(12)};
`;

const StyledTipText = styled(HighlightText)`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  color: ${colors.neutral0};
`;

export type ToastTipProps = { variant?: ToastTipVariant; children: string };

/** A boxed hint above a list; `<hl>` spans in the variant's highlight colour. */
export const ToastTip = ({ variant = 'info', children }: ToastTipProps) => (
  <StyledToastTip $variant={variant} testID={`toast-tip-${variant}`}>
    <StyledTipText highlightStyle={VARIANTS[variant].highlight}>{children}</StyledTipText>
  </StyledToastTip>
);
