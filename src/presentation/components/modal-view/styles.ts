/*
 * Lays out the modal: a container that centres its child, an absolute backdrop filling it, and a
 * card styled by a record.
 */
import { Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { wp } from '@/presentation/styles';

export const StyledModalContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const StyledModalBackdrop = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.5);
`;

/**
 * Empty on purpose of the style prop: padding, width and radius arrive through modalCardStyle.
 */
export const StyledModalCard = styled.View``;

// A plain record with shorthands, so a caller's `padding` replaces the card's own.
export const modalCardStyle = StyleSheet.create({
  card: { padding: wp(16), width: '90%', maxWidth: wp(400), borderRadius: 20 },
}).card;

export const StyledModalForm = styled.View``;
