import { styled } from 'styled-components/native';

import { colors, wps } from '@/presentation/styles';

export const StyledAnswersBody = styled.View`
  padding: ${wps(12)} ${wps(16)};
  gap: ${wps(12)};
`;

export const StyledSectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(15)};
  color: ${colors.darkBlue50};
  padding: ${wps(12)} 0 ${wps(4)};
`;

export const StyledQuestion = styled.View<{ $separated: boolean }>`
  padding: ${wps(8)} 0;
  gap: ${wps(4)};
  border-top-width: ${({ $separated }) => ($separated ? '1px' : '0px')};
  border-top-color: ${colors.neutral80};
`;

export const StyledQuestionName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(13)};
  color: ${colors.neutral0};
`;

export const StyledAnswerText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(13)};
  color: ${colors.neutral10};
`;
