/*
 * Lets the page fill its parent and leaves room under the last card.
 */
import { styled } from 'styled-components/native';

export const StyledUserRoadmapPage = styled.View`
  flex: 1;
`;

export const listContent = { paddingBottom: 24 };
