/*
 * Collects the photos of the main answer up to the item's limit. The button opens the Camera
 * screen, each picture returns through the listener and is appended to the list, and the preview
 * hands back the photos that remain after a deletion.
 */
import { useNavigation } from '@react-navigation/native';

import { createUuid } from '@/domain/helpers';
import { Button, YStack } from '@/presentation/components';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';
import { usePictureTakenListener } from '@/presentation/events';

import { AnswerImagePreview } from '../answer-image-preview';
import { type AnswerPhoto, appendPhoto, photoCountOf, photoLimitOf } from './answer-field-rules';

export const AnswerFieldFile = () => {
  const navigation = useNavigation();
  const { currentItem, answerValue, setAnswerValue } = useQuestionnaire();
  // An item without maxFiles allows one photo, while a maxFiles of 0 disables the button from the
  // start.
  const limit = photoLimitOf(currentItem);
  const count = photoCountOf(answerValue.value);

  // Appending to the previous value, not to the one seen at render, keeps earlier photos although
  // the listener is registered with an empty dependency list.
  usePictureTakenListener((picture) => {
    const photo: AnswerPhoto = { ...picture, hash: createUuid() };
    setAnswerValue((previous) => ({ ...previous, value: appendPhoto(previous.value, photo) }));
  }, []);

  // A value that is not an array counts as 0 photos and previews as an empty list. With 3 photos
  // and a limit of 4 the button reads "Tirar Foto (3/4)" and stays enabled; the fourth disables
  // it.
  return (
    <YStack>
      {answerValue.value !== undefined && answerValue.value !== null ? (
        <AnswerImagePreview
          images={Array.isArray(answerValue.value) ? (answerValue.value as AnswerPhoto[]) : []}
          onDeleteImage={(remaining) =>
            setAnswerValue((previous) => ({ ...previous, value: remaining }))
          }
        />
      ) : null}
      <Button
        variant="green"
        height={50}
        leftIcon="camera"
        disabled={count >= limit}
        onPress={() => navigation.navigate('Camera')}
      >
        {`Tirar Foto (${count}/${limit})`}
      </Button>
    </YStack>
  );
};
