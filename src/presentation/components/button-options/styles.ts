import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledOptionContainer = styled.View<{ $active: boolean }>`
  width: 100%;
  min-height: ${wps(40)};
  border-radius: ${wps(12)};
  padding: ${wps(4)} ${wps(13)};
  align-items: center;
  justify-content: center;
  elevation: 5;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.darkBlue70 : theme.colors.white)};
`;

export const StyledOptionText = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(16)};
  color: ${({ theme, $active }) => ($active ? theme.colors.white : theme.colors.neutral20)};
`;
