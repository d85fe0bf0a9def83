/*
 * Holds a route plan as a react-hook-form draft and submits it once the yup schema accepts it.
 * Picker options come from shared stores, which the screen asks to load on mount and whenever the
 * tenant changes. Both save buttons go through submit, which reports the outcome as a boolean: on
 * true one leaves the screen and the other clears the form, on false the entered values stay and
 * an error toast is shown. The point of sale's name and the record of created mixes live outside
 * the form, so resetting the fields does not touch them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { appLogger } from '@/infra/logger';
import {
  BGView,
  Button,
  Header,
  InputDate,
  InputPicker,
  MixPickerModal,
  OutlineButton,
  PointOfSalePickerModal,
  type PickerOption,
  useSinglePress,
} from '@/presentation/components';
import { AsyncStatus, frequencyOptions } from '@/presentation/constants';
import { type PointOfSale } from '@/domain/models';
import { useMixStore, usePointOfSaleStore, useTeamMemberStore } from '@/presentation/stores';

import {
  type CreateMessage,
  type CreateWorkSchedule,
  handleCreateWorkSchedule,
  newCreatedMixes,
} from './handle-create-work-schedule';
import { StyledFormButtons, StyledPeriodCaption, StyledWorkScheduleForm } from './styles';
import { getSchema, type WorkScheduleFormValues } from './work-schedule-schema';
import { errorMessage } from '@/domain/helpers';

/**
 * The create calls and the way back come in as props; the screen hands the two create calls on to
 * handleCreateWorkSchedule and does not call them itself.
 */
export type WorkScheduleAddProps = {
  userId: number;
  tenantId: number;
  /**
   * When false the user picker is not rendered, yet userId stays in the form values from the
   * defaults and is validated and submitted like the other fields.
   */
  canSelectUser: boolean;
  createWorkSchedule: CreateWorkSchedule;
  createMessage: CreateMessage;
  /** Reloads the signed-in user's route data; started after "Salvar". */
  requestRoadmapInformation: () => Promise<unknown>;
  /**
   * Called by the header, by the cancel button and after a successful plain save, but not after
   * saving with the intent to add another.
   */
  onGoBack: () => void;
};

/**
 * Fields may be undefined while the user is still filling them in; the complete
 * WorkScheduleFormValues shape holds only after validation.
 */
type FormDraft = Partial<WorkScheduleFormValues>;

/** Plans one point of sale on a user's route for chosen mixes, weekdays and dates. */
export const WorkScheduleAdd = ({
  userId,
  tenantId,
  canSelectUser,
  createWorkSchedule,
  createMessage,
  requestRoadmapInformation,
  onGoBack,
}: WorkScheduleAddProps) => {
  const { t } = useTranslation();
  // The error messages are baked into the schema, so it is rebuilt when t changes, for instance
  // with the language.
  const schema = useMemo(() => getSchema(t), [t]);
  // Serves both as the form's defaults and as the target of reset after saveAndNew, so a further
  // entry starts from the same state as the first, with userId preselected again.
  const startingValues: FormDraft = useMemo(
    () => ({
      pointOfSaleId: undefined,
      userId,
      mixId: [],
      frequencies: [],
      start: undefined,
      end: undefined,
    }),
    [userId],
  );
  // The schema describes complete values while the form is typed as a draft, so the resolver needs
  // the cast; it changes types only, not what is validated.
  const { control, handleSubmit, reset, formState } = useForm<FormDraft>({
    resolver: yupResolver(schema) as unknown as Resolver<FormDraft>,
    defaultValues: startingValues,
  });
  // Name of the picked point of sale, sent along with the submission. It is not a form field, so
  // the picker's change handler has to keep it in step with pointOfSaleId.
  const [pdv, setPdv] = useState('');
  // Mutated by the submission: which mixes this form already created.
  const [created] = useState(newCreatedMixes);

  // Each selector picks one value, and the pending ones reduce the status to a boolean, so other
  // changes in these stores do not re-render the form.
  const pointOfSaleOptions = usePointOfSaleStore((state) => state.pointOfSaleOptions);
  const pointOfSalesPending = usePointOfSaleStore((state) => state.status === AsyncStatus.PENDING);
  const mixOptions = useMixStore((state) => state.mixOptions);
  const mixesPending = useMixStore((state) => state.status === AsyncStatus.PENDING);
  const teamMembers = useTeamMemberStore((state) => state.teamMembers);
  const userOptions = useMemo(
    () => teamMembers.map((member) => ({ label: member.name, value: member.id, record: member })),
    [teamMembers],
  );
  const frequencies = useMemo(() => frequencyOptions(t), [t]);

  // Actions are taken through getState, which avoids subscribing to the whole store. The promises
  // are not awaited; the pickers follow progress through the status selected above.
  useEffect(() => {
    void usePointOfSaleStore.getState().fetchPointOfSales(tenantId);
    void useMixStore.getState().fetchMixes(tenantId);
  }, [tenantId]);

  // Catches its own failures and answers false, so the callers decide what happens next without a
  // try block. The error is logged in full, while the toast shows the text from errorMessage.
  const submit = async (values: FormDraft) => {
    try {
      // The cast relies on submit being called only from handleSubmit callbacks, which run after
      // the resolver has accepted the values. A call from elsewhere could pass missing fields.
      await handleCreateWorkSchedule(values as WorkScheduleFormValues, {
        createWorkSchedule,
        createMessage,
        pdv,
        t,
        created,
      });
      return true;
    } catch (error) {
      appLogger.error(error);
      Toast.show({ type: 'error', text1: errorMessage(error) });
      return false;
    }
  };

  // A failed submission returns before navigation, leaving the form filled in for another try with
  // the same created record.
  const save = handleSubmit(async (values) => {
    if (!(await submit(values))) return;
    // Not awaited, so leaving the screen does not wait for the reload. It has its own catch
    // because a rejection here would otherwise go unhandled, and the schedule is already saved by
    // then.
    requestRoadmapInformation().catch((error: unknown) => appLogger.error(error));
    onGoBack();
  });

  const saveAndNew = handleSubmit(async (values) => {
    if (!(await submit(values))) return;
    // Clears the fields but not pdv. The emptied pointOfSaleId fails validation until a new point
    // of sale is picked, and that pick overwrites pdv.
    reset(startingValues);
  });

  // One guard for both buttons: two quick taps, on one or on both, submit once.
  const { busy: pressing, run } = useSinglePress();
  const busy = pressing || formState.isSubmitting;

  return (
    <BGView clearBottom>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Header pageTitle={t('work_schedule_form.title')} onGoBack={onGoBack} />
        <StyledWorkScheduleForm>
          <Controller
            control={control}
            name="pointOfSaleId"
            render={({ field, fieldState }) => (
              <InputPicker.Single
                label={t('work_schedule_form.point_of_sale')}
                data={pointOfSaleOptions}
                value={field.value ?? null}
                loading={pointOfSalesPending}
                error={fieldState.error?.message}
                ModalComponent={PointOfSalePickerModal}
                onValueChange={(value, option) => {
                  // The picker reports a cleared choice as null while the draft uses undefined for
                  // a missing value, hence the conversions in both directions.
                  field.onChange(value ?? undefined);
                  // Falls back to an empty name when the choice is cleared or the option carries
                  // no record, so no earlier name lingers beside a new id.
                  setPdv((option as PickerOption<PointOfSale> | undefined)?.record?.name ?? '');
                }}
              />
            )}
          />
          {canSelectUser ? (
            <Controller
              control={control}
              name="userId"
              render={({ field, fieldState }) => (
                <InputPicker.Single
                  label={t('work_schedule_form.user')}
                  data={userOptions}
                  value={field.value ?? null}
                  error={fieldState.error?.message}
                  onValueChange={(value) => field.onChange(value ?? undefined)}
                />
              )}
            />
          ) : null}
          <Controller
            control={control}
            name="mixId"
            render={({ field, fieldState }) => (
              <InputPicker.Multi
                label={t('work_schedule_form.mix')}
                data={mixOptions}
                value={field.value as number[]}
                loading={mixesPending}
                error={fieldState.error?.message}
                ModalComponent={MixPickerModal}
                onValueChange={(values) => field.onChange(values)}
              />
            )}
          />
          <Controller
            control={control}
            name="frequencies"
            render={({ field, fieldState }) => (
              <InputPicker.Multi
                label={t('work_schedule_form.frequencies')}
                data={frequencies}
                value={field.value as string[]}
                error={fieldState.error?.message}
                onValueChange={(values) => field.onChange(values)}
              />
            )}
          />
          <StyledPeriodCaption>{t('work_schedule_form.period')}</StyledPeriodCaption>
          <Controller
            control={control}
            name="start"
            render={({ field, fieldState }) => (
              <InputDate
                label={t('work_schedule_form.start')}
                value={field.value ?? null}
                dateFormat="dd/MM/yyyy"
                placeholder={t('work_schedule_form.date_placeholder')}
                error={fieldState.error?.message}
                onChangeValue={field.onChange}
              />
            )}
          />
          <Controller
            control={control}
            name="end"
            render={({ field, fieldState }) => (
              <InputDate
                label={t('work_schedule_form.end')}
                value={field.value ?? null}
                dateFormat="dd/MM/yyyy"
                placeholder={t('work_schedule_form.date_placeholder')}
                error={fieldState.error?.message}
                onChangeValue={field.onChange}
              />
            )}
          />
          <StyledFormButtons>
            <Button loading={busy} disabled={busy} onPress={() => void run(save)}>
              {t('common.save')}
            </Button>
            <Button
              variant="orange"
              loading={busy}
              disabled={busy}
              onPress={() => void run(saveAndNew)}
            >
              {t('common.save_and_new')}
            </Button>
            <OutlineButton variant="neutral" loading={busy} onPress={onGoBack}>
              {t('common.cancel')}
            </OutlineButton>
          </StyledFormButtons>
        </StyledWorkScheduleForm>
      </ScrollView>
    </BGView>
  );
};
