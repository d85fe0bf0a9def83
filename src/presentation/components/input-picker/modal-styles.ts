/*
 * Styles the layers of a picker's modal: a full-size layer that centres its content, a pressable
 * backdrop filling it, and the white box that holds the list.
 */
import { Dimensions, Pressable, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

// Measured once, at start-up.
const MAX_BOX_HEIGHT = Dimensions.get('window').height * 0.8;

export const StyledInputPickerModal = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Placed absolutely so that it takes no room in the centred layout; the box has to be rendered
 * after it to lie on top.
 */
export const StyledInputPickerModalOutside = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.colors.opacity40};
`;

/**
 * The height is capped at 80% of the window, so a window of 740 allows 592.
 */
export const StyledInputPickerModalContainer = styled.View`
  width: 90%;
  max-height: ${MAX_BOX_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: ${wps(5)};
  elevation: 5;
  z-index: 999;
`;

/** The search row of the searchable picker modals. */
export const StyledSearchContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${wps(10)};
`;

export const StyledSearchButton = styled(TouchableOpacity)`
  width: ${wps(42)};
  height: ${wps(42)};
  border-radius: ${wps(10)};
  margin-left: ${wps(8)};
  background-color: ${({ theme }) => theme.colors.darkBlue70};
  align-items: center;
  justify-content: center;
`;
