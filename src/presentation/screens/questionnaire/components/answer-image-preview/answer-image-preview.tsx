/*
 * Shows one photo of an answer at a time, with arrows to its neighbours and a delete button. The
 * photo list belongs to the parent; only the position is kept here, and it is clamped on each
 * render because the list can change underneath it. A deletion runs from the button through the
 * system dialog to the file, and then hands the remaining photos to the parent, which has to pass
 * them back as `images`.
 */
import { useState } from 'react';
import { Image } from 'react-native';

import { deletePhoto } from '@/infra/file';
import { showSystemDialog } from '@/infra/system-dialog';
import { Card, Icon, MaterialCommunityIcons } from '@/presentation/components';
import { colors, wp } from '@/presentation/styles';

import { type AnswerPhoto, removeShownPhoto } from '../answer-field/answer-field-rules';
import { StyledPreviewCard, StyledPreviewDelete, StyledPreviewStep } from './styles';

export type AnswerImagePreviewProps = {
  images: AnswerPhoto[];
  /** The photos left after a deletion, or nothing when none is left. */
  onDeleteImage: (remaining?: AnswerPhoto[]) => void;
};

const FILL = { width: '100%', height: '100%' } as const;

/** Pages through an answer's photos and deletes the one shown after asking. */
export const AnswerImagePreview = ({ images, onDeleteImage }: AnswerImagePreviewProps) => {
  // May lie past the end after the list shrinks, so read `index` below instead.
  const [position, setPosition] = useState(0);
  // A shorter list (another item's photos) must not leave the position past its end.
  const index = Math.min(position, Math.max(0, images.length - 1));
  // Undefined for an empty list, which hides both the image and the delete button.
  const shown = images[index];

  const deleteShown = async () => {
    if (!shown) return;
    // Only a photo with a `filename` has its file deleted; one straight from the camera just
    // leaves the answer. A failed deletion is swallowed, otherwise the photo would stay in the
    // answer.
    if (shown.filename) await deletePhoto(shown.uri).catch(() => undefined);
    const { remaining, nextIndex } = removeShownPhoto(images, index);
    // Deleting b from a, b, c leaves a, c and shows c in the same place.
    setPosition(nextIndex);
    onDeleteImage(remaining);
  };

  // With `cancelable: false` the dialog is meant to be answered by one of its two buttons, and
  // nothing is deleted before the second is pressed.
  const confirmDelete = () =>
    showSystemDialog(
      'Excluir Foto',
      'Deseja realmente excluir esta foto?',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Excluir', onPress: () => void deleteShown() },
      ],
      { cancelable: false },
    );

  // The arrows step from the clamped index, not the stored position: with position 4 and three
  // photos, the index is 2 and going back leads to 1. Each arrow exists only where there is a
  // neighbour.
  return (
    <Card withPadding={false}>
      <StyledPreviewCard>
        {shown ? (
          <Image
            testID="answer-photo"
            source={{ uri: shown.uri }}
            resizeMode="contain"
            style={FILL}
          />
        ) : null}
        {index > 0 ? (
          <StyledPreviewStep
            $side="left"
            accessibilityRole="button"
            accessibilityLabel="Foto anterior"
            onPress={() => setPosition(index - 1)}
          >
            <Icon name="arrow_left" size={wp(28)} color={colors.darkBlue50} />
          </StyledPreviewStep>
        ) : null}
        {index < images.length - 1 ? (
          <StyledPreviewStep
            $side="right"
            accessibilityRole="button"
            accessibilityLabel="Próxima foto"
            onPress={() => setPosition(index + 1)}
          >
            <Icon name="arrow_right" size={wp(28)} color={colors.darkBlue50} />
          </StyledPreviewStep>
        ) : null}
        {shown ? (
          <StyledPreviewDelete
            accessibilityRole="button"
            accessibilityLabel="Excluir foto"
            onPress={confirmDelete}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={wp(20)} color={colors.white} />
          </StyledPreviewDelete>
        ) : null}
      </StyledPreviewCard>
    </Card>
  );
};
