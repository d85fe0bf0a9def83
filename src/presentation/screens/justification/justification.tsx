/*
 * Renders the justification form and turns one submit into queued jobs. A photo arrives from the
 * picture listener or the gallery and is held in local state beside the form values. Submitting
 * validates with the yup schema, derives one hash for the whole justification, queues the optional
 * photo and one record per work schedule, and then updates the store, starts the job and leaves.
 * The order matters: the store and the success toast come after queueing has succeeded, so a
 * failed attempt leaves neither behind. Given a stored justification, the same form shows it
 * read-only.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { DateHelper, HashHelper } from '@/domain/helpers';
import {
  type Account,
  type JustificationEntry,
  type JustificationType,
  type RoadmapWorkScheduleEntry,
} from '@/domain/models';
import {
  BGView,
  Button,
  Header,
  Icon,
  InputPicker,
  OutlineButton,
  TextInput,
  useScrollEndAboveKeyboard,
  YStack,
} from '@/presentation/components';
import { usePictureTakenListener } from '@/presentation/events';
import { JustificationJob } from '@/presentation/jobs';
import { queueRecordsWithPhotos } from '@/presentation/jobs/queue-records-with-photos';
import { useAccountStore } from '@/presentation/stores';
import { colors, wp } from '@/presentation/styles';

import { useImagePicker } from '../camera/use-image-picker';
import {
  type JustificationFormValues,
  makeJustificationFormSchema,
} from './justification-form-schema';
import {
  StyledButtonCell,
  StyledButtonRow,
  StyledJustificationBody,
  StyledPhoto,
  StyledPhotoCard,
  StyledRemovePhotoButton,
} from './styles';

type AttachedPhoto = { uri: string };

export type JustificationProps = {
  title: string;
  subtitle?: string;
  /**
   * A value here switches the form to read-only; null opens an empty form.
   */
  justification: JustificationEntry | null;
  justificationTypes: JustificationType[];
  /**
   * Each entry becomes one record on submit. Left out, it counts as empty, and submitting is
   * refused with an error toast.
   */
  workSchedules?: RoadmapWorkScheduleEntry[];
  /**
   * Replaces the default way out, which is to go back in the navigation.
   */
  onJustificationClose?: (() => void) | null;
  /**
   * Runs in place of closing when cancel is pressed; without it cancel closes the form.
   */
  onJustificationCancel?: (() => void) | null;
  /**
   * Runs in place of closing after a successful submit, so a caller that passes it must leave the
   * screen itself.
   */
  onJustificationSubmited?: (() => void) | null;
  justifyOnlySchedule?: boolean;
};

/** Justifies a visit or a business unit: a type, a description and, where asked, a photo. */
export const Justification = ({
  title,
  subtitle,
  justification,
  justificationTypes,
  workSchedules = [],
  onJustificationClose = null,
  onJustificationCancel = null,
  onJustificationSubmited = null,
  justifyOnlySchedule = false,
}: JustificationProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { getImageFromImageLibrary } = useImagePicker();
  const readOnly = Boolean(justification);
  // Follows the type picked last. It is kept apart from `photo`, so changing the type does not
  // discard a picture already taken.
  const [canShowPhotoButtons, setCanShowPhotoButtons] = useState(false);
  const [photo, setPhoto] = useState<AttachedPhoto | null>(null);
  // The messages are translated when the schema is built, so it is rebuilt when `t` changes.
  const schema = useMemo(() => makeJustificationFormSchema(t), [t]);
  const { control, handleSubmit, reset, formState } = useForm<JustificationFormValues>({
    resolver: yupResolver(schema),
    defaultValues: { justificationTypeId: undefined, justification: '' },
  });
  // Built once, when the screen opens.
  const [pickerData] = useState(() =>
    justificationTypes.map((type) => ({ label: type.name, value: type.id, record: type })),
  );

  const close = () => (onJustificationClose ? onJustificationClose() : navigation.goBack());

  // Copies a stored justification into the form. `reset` also makes these values the new defaults,
  // so the form does not count as edited.
  useEffect(() => {
    if (!justification) return;
    reset({
      justification: justification.justification,
      justificationTypeId: justification.justificationTypeId,
    });
    // A stored justification shows its photo, read-only.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (justification.fileUrl) setPhoto({ uri: justification.fileUrl });
  }, [justification, reset]);

  // Pictures come in through this listener, not as a navigation result. The callback uses nothing
  // but the stable `setPhoto`, so the empty dependency list cannot leave it outdated. A later
  // picture replaces the earlier one.
  usePictureTakenListener((taken) => setPhoto({ uri: taken.uri }), []);
  // The description and the buttons end the page: with the keyboard up, both stay in sight.
  const { scrollRef, onLayout } = useScrollEndAboveKeyboard();

  const pickFromLibrary = async () => {
    const uri = await getImageFromImageLibrary();
    // No address means nothing was picked, and a photo attached before stays.
    if (uri) setPhoto({ uri });
  };

  // Receives the values as the schema returns them, so the description is already trimmed.
  const submit = async (values: JustificationFormValues) => {
    if (workSchedules.length === 0) {
      // Nothing would be recorded: the visit has no work schedule to justify.
      Toast.show({
        type: 'error',
        text1: 'Não foi possível justificar',
        text2: 'Este roteiro não tem agenda de trabalho para justificar',
      });
      return;
    }
    // One instant serves both the hash and `justifiedAt` of each record, so all records of a
    // submit carry the same time.
    const date = new DateHelper();
    // Read at submit time, without subscribing the form to account changes. A signed-in account is
    // a precondition: with a null account this line throws.
    const { user } = useAccountStore.getState().account as Account;
    // The hash covers the type and all schedule ids together. With schedules 603 and 604 there is
    // one hash, which both records and the photo upload share.
    const hash = new HashHelper(user.tenantId, user.id, date).createJustificationHash({
      justificationTypeId: values.justificationTypeId,
      workScheduleIds: workSchedules.map((workSchedule) => workSchedule.id),
    });
    const job = new JustificationJob(user.tenantId);
    // The photo is passed in under the hash and comes back under the same key as its kept copy.
    // Without a photo the map is empty, the callback still runs, and `fileUrl` becomes null. Jobs
    // are added inside the callback so that they refer to the kept copy and not to the original
    // address.
    const queued = await queueRecordsWithPhotos(photo ? { [hash]: photo } : {}, (kept) => {
      // Added once, outside the loop and before the records: two schedules with a photo give one
      // upload followed by two records.
      if (kept[hash]) job.addFileJob(hash, kept[hash]);
      for (const workSchedule of workSchedules) {
        job.addJob({
          hash,
          justifiedAt: date.get(),
          justification: values.justification,
          justificationTypeId: values.justificationTypeId,
          pointOfSaleId: workSchedule.pointOfSaleId,
          workScheduleId: workSchedule.id,
          businessUnitId: workSchedule.businessUnitId,
          userId: user.id,
          fileUrl: kept[hash]?.uri ?? null,
        });
      }
    });
    // Queueing failed. The form stays open with its values, so the user can send again.
    if (!queued) return;
    // Runs after queueing, so the store does not show a justification that will not be sent.
    job.addToStore(justifyOnlySchedule);
    job.startJob();
    Toast.show({
      type: 'success',
      text1: 'Roteiro Justificado',
      text2: 'Seu roteiro foi justificado com sucesso',
    });
    if (onJustificationSubmited) onJustificationSubmited();
    else close();
  };

  // The photo buttons and the photo card exclude each other: removing the photo brings the buttons
  // back if the picked type asks for one. In read-only mode the fields are disabled and both the
  // remove and the send button are left out, which leaves cancel as the way out.
  return (
    <BGView clearBottom>
      <ScrollView
        ref={scrollRef}
        onLayout={onLayout}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Header pageTitle={title} pageSubtitle={subtitle} />
        <StyledJustificationBody>
          <Controller
            control={control}
            name="justificationTypeId"
            render={({ field: { value, onChange } }) => (
              <InputPicker.Single
                label={t('justification.justification')}
                data={pickerData}
                value={value ?? null}
                disabled={readOnly}
                error={formState.errors.justificationTypeId?.message}
                onValueChange={(picked, option) => {
                  // A cleared pick arrives as null and is stored as undefined, the value the form
                  // starts with, so the required rule reports it.
                  onChange(picked ?? undefined);
                  // A cleared pick has no option, which hides the buttons as well.
                  setCanShowPhotoButtons(Boolean(option?.record?.needsPhoto));
                }}
              />
            )}
          />
          {canShowPhotoButtons && !photo && (
            <YStack space={4}>
              <Button leftIcon="camera" onPress={() => navigation.navigate('Camera')}>
                Tirar Foto
              </Button>
              <Button variant="orange" leftIcon="camera" onAsyncPress={pickFromLibrary}>
                Escolher Foto da Galeria
              </Button>
            </YStack>
          )}
          {photo && (
            <StyledPhotoCard>
              {!readOnly && (
                <StyledRemovePhotoButton
                  accessibilityRole="button"
                  accessibilityLabel="Remover foto"
                  onPress={() => setPhoto(null)}
                >
                  <Icon name="falha" size={wp(20)} color={colors.white} />
                </StyledRemovePhotoButton>
              )}
              <StyledPhoto
                testID="justification-photo"
                source={{ uri: photo.uri }}
                resizeMode="cover"
              />
            </StyledPhotoCard>
          )}
          <Controller
            control={control}
            name="justification"
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                label={t('justification.description')}
                placeholder={t('justification.description_placeholder')}
                multiline
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                disabled={readOnly}
                error={formState.errors.justification?.message}
                inputContainerStyle={{ height: wp(150), alignItems: 'flex-start' }}
              />
            )}
          />
          <StyledButtonRow>
            {!readOnly && (
              <StyledButtonCell>
                <Button variant="green" onAsyncPress={handleSubmit(submit)}>
                  {t('common.send')}
                </Button>
              </StyledButtonCell>
            )}
            <StyledButtonCell>
              <OutlineButton
                variant="red"
                onPress={() => (onJustificationCancel ? onJustificationCancel() : close())}
              >
                {t('common.cancel')}
              </OutlineButton>
            </StyledButtonCell>
          </StyledButtonRow>
        </StyledJustificationBody>
      </ScrollView>
    </BGView>
  );
};
