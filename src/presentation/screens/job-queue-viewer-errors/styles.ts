/*
 * Styled building blocks for showing send errors: a rounded white card, a dark strip for the
 * error's number, label and value rows, and a page with a footer. Colours and fonts come from the
 * theme.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

/**
 * Clipping is what keeps a child with its own background from painting square corners over the
 * 12px radius.
 */
export const StyledErrorContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 12px;
  overflow: hidden;
`;

export const StyledErrorNumberContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.darkBlue70};
  padding: ${wps(6)} ${wps(12)};
`;

export const StyledErrorNumber = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.white};
`;

export const StyledErrorRow = styled.View`
  flex-direction: row;
  padding: ${wps(8)} ${wps(12)};
`;

/**
 * The fixed width lines the values up in one column from row to row.
 */
export const StyledErrorLabel = styled.Text`
  width: ${wps(64)};
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

export const StyledErrorValue = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral0};
`;

export const StyledErrorsPage = styled.View`
  flex: 1;
`;

export const StyledErrorsFooter = styled.View`
  padding: ${wps(12)} ${wps(16)} ${wps(16)};
`;

export const StyledErrorGap = styled.View`
  height: ${wps(8)};
`;
