/*
 * The white, padded card behind the bars of the supervisor's skeleton.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledSkeletonCard = styled.View`
  padding: ${wps(16)};
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;
