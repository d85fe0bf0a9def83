import { styled } from 'styled-components/native';

import { boxShadow } from '@/presentation/styles';

// Unlike the card's, this shadow yields to a caller's style.
export const StyledBoxShadow = styled.View(({ theme }) => ({
  ...boxShadow(theme.colors.black),
  elevation: 5,
}));
