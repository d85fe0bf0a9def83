/*
 * Lays out the day's cards: a padded column holds rows, a row can hold a stack that fills the
 * spare width, and sections bring their own side padding. The supervisor's screen and skeleton use
 * the column and row as well.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

/** The column of the figure cards. */
export const StyledResumeColumn = styled.View`
  gap: ${wps(12)};
  padding: 0 ${wps(16)};
  margin-top: ${wps(24)};
  margin-bottom: ${wps(12)};
  justify-content: center;
`;

export const StyledResumeRow = styled.View`
  flex-direction: row;
  gap: ${wps(12)};
`;

export const StyledResumeStack = styled.View`
  flex: 1;
  gap: ${wps(12)};
`;

export const StyledResumeSection = styled.View`
  padding: 0 ${wps(16)};
  margin-bottom: ${wps(12)};
`;

export const StyledChartSkeleton = styled.View`
  flex: 1;
  max-width: ${wps(164)};
  align-items: center;
  padding-top: ${wps(20)};
  padding-bottom: ${wps(16)};
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;
