import { styled } from 'styled-components/native';

import { colors, fonts, wp } from '@/presentation/styles';

export const StyledAttachmentRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${wp(12)}px ${wp(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral80};
  background-color: ${colors.white};
`;

export const StyledAttachmentRowText = styled.Text`
  flex: 1;
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(14)}px;
  color: ${colors.neutral0};
  margin-right: ${wp(8)}px;
`;

export const StyledSectionHeader = styled.TouchableOpacity<{ $background?: string }>`
  flex-direction: row;
  align-items: center;
  padding: ${wp(14)}px ${wp(16)}px;
  background-color: ${({ $background }) => $background ?? colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral80};
`;

export const StyledSectionTitle = styled.Text`
  flex: 1;
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(15)}px;
  color: ${colors.neutral0};
  margin-left: ${wp(8)}px;
`;

export const StyledPlainTitle = styled.Text`
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(15)}px;
  color: ${colors.neutral0};
  padding: ${wp(14)}px ${wp(16)}px;
  background-color: #fafafa;
`;

export const StyledEmptyText = styled.Text`
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(20)}px;
  color: ${colors.neutral20};
  text-align: center;
  margin-top: ${wp(32)}px;
  padding: 0 ${wp(16)}px;
`;

export const StyledSkeletonBar = styled.View`
  height: ${wp(40)}px;
  width: 100%;
  background-color: ${colors.neutral80};
  margin-bottom: ${wp(4)}px;
`;

export const StyledDownloadBanner = styled.View`
  min-height: ${wp(50)}px;
  background-color: ${colors.darkRed50};
  align-items: center;
  justify-content: center;
`;

export const StyledDownloadText = styled.Text`
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(14)}px;
  color: ${colors.white};
`;

export const StyledModalBackdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const MODAL_PANEL_PADDING_BOTTOM = wp(16);

export const StyledModalPanel = styled.View`
  max-height: 90%;
  background-color: ${colors.white};
  border-top-left-radius: ${wp(20)}px;
  border-top-right-radius: ${wp(20)}px;
  padding-bottom: ${MODAL_PANEL_PADDING_BOTTOM}px;
`;

export const StyledModalHeader = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${wp(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral80};
`;

export const StyledModalTitle = styled.Text`
  flex: 1;
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(16)}px;
  color: ${colors.neutral0};
  margin-right: ${wp(8)}px;
`;

export const StyledModalButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: ${wp(12)}px ${wp(16)}px 0;
  padding: ${wp(12)}px;
  border-radius: ${wp(8)}px;
  background-color: ${colors.neutral20};
`;

export const StyledModalButtonText = styled.Text`
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(14)}px;
  color: ${colors.white};
  margin-left: ${wp(8)}px;
`;
