/*
 * Spaces the header's sections and shares out its rows. `StyledHeaderPage` has no side padding, so
 * the day strip sets its own, while `StyledHeaderSection` pads what lies below.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledHeaderPage = styled.View`
  gap: ${wps(12)};
  padding-bottom: ${wps(12)};
`;

export const StyledHeaderSection = styled.View`
  padding: 0 ${wps(16)};
  gap: ${wps(10)};
`;

export const StyledSearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${wps(8)};
`;

/**
 * Fills the width left beside the filter button.
 */
export const StyledSearchField = styled.View`
  flex: 1;
`;

export const StyledManagerRow = styled.View`
  flex-direction: row;
  gap: ${wps(10)};
`;

export const StyledManagerRowItem = styled.View`
  flex: 1;
`;
