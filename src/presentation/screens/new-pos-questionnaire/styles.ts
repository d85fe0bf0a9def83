/*
 * Spacing for the new point-of-sale questionnaire page, and a full-size container that centres the
 * spinner on both axes.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledCardContainer = styled.View`
  padding: ${wps(16)};
`;

export const StyledBusActionContainer = styled.View`
  padding: ${wps(12)} ${wps(16)} ${wps(16)};
`;

export const StyledWaiting = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
