/*
 * Takes and shows a single photo as the additional answer. The button opens the Camera screen, and
 * the picture comes back through the picture-taken listener, not as a result of the navigation
 * call.
 */
import { useNavigation } from '@react-navigation/native';

import { createUuid } from '@/domain/helpers';
import { Button, YStack } from '@/presentation/components';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';
import { usePictureTakenListener } from '@/presentation/events';

import { type AnswerPhoto } from '../answer-field/answer-field-rules';
import { AnswerImagePreview } from '../answer-image-preview';

/** One additional photo; a new one replaces it. */
export const AdditionalFieldFile = () => {
  const navigation = useNavigation();
  const { answerValue, setAnswerValue } = useQuestionnaire();
  // The cast checks nothing. It relies on the yes/no and choice fields resetting additionalAnswer
  // to null when they set a new additionalType, so no text or date from another input is left
  // here.
  const photo = answerValue.additionalAnswer as AnswerPhoto | null | undefined;
  // Deleting the photo stores undefined while choosing a side or option stores null, so both have
  // to count as no photo.
  const hasPhoto = photo !== null && photo !== undefined;

  // The updater receives the current answer when the picture arrives, so the empty dependency list
  // can't write back an old one.
  usePictureTakenListener((picture) => {
    const taken: AnswerPhoto = { ...picture, hash: createUuid() };
    setAnswerValue((previous) => ({ ...previous, additionalAnswer: taken }));
  }, []);

  return (
    <YStack>
      {hasPhoto ? (
        <AnswerImagePreview
          images={[photo]}
          onDeleteImage={(remaining) =>
            setAnswerValue((previous) => ({ ...previous, additionalAnswer: remaining?.[0] }))
          }
        />
      ) : null}
      <Button
        variant="green"
        height={50}
        leftIcon="camera"
        disabled={hasPhoto}
        onPress={() => navigation.navigate('Camera')}
      >
        Tirar Foto
      </Button>
    </YStack>
  );
};
