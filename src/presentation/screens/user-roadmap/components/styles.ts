import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledItemRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 ${wps(16)};
  margin-bottom: ${wps(12)};
`;

export const StyledItemBody = styled.View<{ $background: string }>`
  flex: 1;
  padding: ${wps(14)};
  gap: ${wps(6)};
  border-radius: 20px;
  background-color: ${({ $background }) => $background};
`;

export const StyledItemTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${wps(8)};
`;

export const StyledItemTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

export const StyledItemAddress = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

export const StyledItemColumns = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${wps(4)};
`;

export const StyledItemColumn = styled.View<{ $hidden?: boolean }>`
  flex: 1;
  opacity: ${({ $hidden }) => ($hidden ? 0 : 1)};
`;

export const StyledItemCaption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(10)};
  color: ${({ theme }) => theme.colors.neutral20};
`;

export const StyledItemTime = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral0};
`;

export const StyledSelectBox = styled.Pressable`
  width: ${wps(22)};
  height: ${wps(22)};
  margin-right: ${wps(10)};
  border-width: 2px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.darkBlue50};
  align-items: center;
  justify-content: center;
`;

export const StyledSelectMark = styled.View`
  width: ${wps(12)};
  height: ${wps(12)};
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.darkBlue50};
`;

export const StyledSkeletonCard = styled.View`
  height: ${wps(110)};
  margin: 0 ${wps(16)} ${wps(12)};
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.neutral80};
`;
