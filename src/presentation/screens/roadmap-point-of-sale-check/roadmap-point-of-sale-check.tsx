/*
 * Holds a single check photo in local state and hands it to the caller on confirmation. The
 * picture is taken on the separate Camera screen: the prompt navigates there, and the result comes
 * back through the picture-taken listener rather than through navigation parameters. Whether a
 * photo is held decides both what the card shows, prompt or picture, and whether the confirm
 * button is enabled. Deleting the photo brings the prompt back, so another one can be taken.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { type RoadmapPointOfSaleEntry } from '@/domain/models';
import { deletePhoto } from '@/infra/file';
import {
  BGView,
  Button,
  Header,
  Icon,
  OutlineButton,
  YStack,
  MaterialIcons,
} from '@/presentation/components';
import { usePictureTakenListener } from '@/presentation/events';
import { type CheckPhoto } from '@/presentation/hooks';
import { colors, wp } from '@/presentation/styles';

import {
  StyledCameraPrompt,
  StyledCheckContainer,
  StyledCheckImageCard,
  StyledCheckPhoto,
  StyledImageDeleteButton,
} from './styles';

export type RoadmapPointOfSaleCheckProps = {
  /**
   * Read only for the header title, which is empty while this is undefined.
   */
  roadmap?: RoadmapPointOfSaleEntry;
  /**
   * May be synchronous or return a promise; the confirm handler awaits either.
   */
  onRequestCheck: (photo: CheckPhoto) => Promise<void> | void;
};

/** The check photo: taken on the camera, then confirmed to record the check. */
export const RoadmapPointOfSaleCheck = ({
  roadmap,
  onRequestCheck,
}: RoadmapPointOfSaleCheckProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [photo, setPhoto] = useState<CheckPhoto | null>(null);

  // Keeps only the uri of the delivered picture. The handler uses nothing but the state setter,
  // which React keeps stable, so the empty list cannot leave it with stale values.
  usePictureTakenListener((taken) => setPhoto({ uri: taken.uri }), []);

  // The file deletion is not awaited and its rejection is swallowed, so the card returns to the
  // prompt at once even if the file could not be removed.
  const removePhoto = () => {
    if (photo) deletePhoto(photo.uri).catch(() => undefined);
    setPhoto(null);
  };

  return (
    <BGView>
      <Header pageTitle={roadmap?.pointOfSaleName ?? ''} />
      <ScrollView>
        <StyledCheckContainer>
          <StyledCheckImageCard hasPhoto={Boolean(photo)}>
            {photo ? (
              <>
                <StyledImageDeleteButton
                  accessibilityRole="button"
                  accessibilityLabel="Excluir foto"
                  onPress={removePhoto}
                >
                  <MaterialIcons name="delete" size={wp(22)} color={colors.darkRed60} />
                </StyledImageDeleteButton>
                <StyledCheckPhoto
                  testID="check-photo"
                  source={{ uri: photo.uri }}
                  resizeMode="cover"
                />
              </>
            ) : (
              <StyledCameraPrompt>
                <Icon name="camera" size={wp(40)} color={colors.darkBlue50} />
                <OutlineButton onPress={() => navigation.navigate('Camera')}>
                  {t('point_of_sale_check.take_picture')}
                </OutlineButton>
              </StyledCameraPrompt>
            )}
          </StyledCheckImageCard>
          <YStack space={12}>
            <Button
              variant="green"
              height={52}
              disabled={!photo}
              onAsyncPress={async () => {
                // The disabled button already covers the empty case; the test narrows the type
                // from null. Awaiting keeps the promise given to onAsyncPress pending until the
                // request settles.
                if (photo) await onRequestCheck(photo);
              }}
            >
              Confirmar
            </Button>
            <Button variant="red" height={52} onPress={() => navigation.goBack()}>
              {t('common.back')}
            </Button>
          </YStack>
        </StyledCheckContainer>
      </ScrollView>
    </BGView>
  );
};
