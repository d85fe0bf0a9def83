/*
 * Collects a new point of sale in one form and registers it through the calls handed in as props.
 * Text fields and pickers write to a shared form state, and a yup schema checks it before a save
 * sends anything. A complete CEP starts a lookup that fills the address fields. Saving runs in a
 * fixed order: validate, geocode the address, create the record with the coordinates, then report
 * and reset. The lookup stores supply the picker options for the tenant, and the flag picker also
 * depends on the chain held in the flag store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { type LookupEntry } from '@/data/protocols';
import {
  BGView,
  Button,
  Header,
  InputCurrency,
  InputPicker,
  OutlineButton,
  type PickerOption,
  TextInput,
  type TextInputHandle,
  useSinglePress,
} from '@/presentation/components';
import { AsyncStatus } from '@/presentation/constants';
import { maskCEP, maskCNPJ } from '@/presentation/helpers/masks';
import {
  useAppInfoStore,
  usePointOfSaleCategoryStore,
  usePointOfSaleChainStore,
  usePointOfSaleChannelStore,
  usePointOfSaleFlagStore,
  usePointOfSaleRegionalStore,
} from '@/presentation/stores';

import {
  StyledFormButtons,
  StyledPeriodCaption,
  StyledWorkScheduleForm,
} from '../work-schedule-add/styles';
import { PointOfSaleChainPickerModal, PointOfSaleFlagPickerModal } from './components';
import { buildCreatePdvBody, type GeocodedPlace, geocodingQuery } from './create-pdv-body';
import { createPdvErrorDetail } from './create-pdv-error-detail';
import { EMPTY_PDV_FORM, getSchema, type PdvFormValues } from './pdv-schema';

export type ZipCodeAddress = {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
};

export type PdvAddProps = {
  tenantId: number;
  createPdv: {
    create: (body: Record<string, unknown>) => Promise<{ data: Record<string, unknown> }>;
  };
  loadAddressByZipCode: { load: (params: { zipcode: string }) => Promise<ZipCodeAddress> };
  /**
   * Results may be empty; the first one is taken and the rest ignored.
   */
  geocodeAddress: (address: string) => Promise<{ results: GeocodedPlace[] }>;
  onCreated: (pointOfSale: { pointOfSaleId: number; pointOfSaleName: string }) => void;
  onGoBack: () => void;
};

/**
 * A field may still be unfilled while editing, so the form works on a partial, and saving narrows
 * it after validation.
 */
type FormDraft = Partial<PdvFormValues>;

const ERROR_TITLE = 'Ops! Algo deu errado.';
/**
 * Shared by the five lookup stores; it returns a boolean, so this subscription fires when pending
 * starts or ends and not on other store changes.
 */
const isPending = (state: { status: AsyncStatus }) => state.status === AsyncStatus.PENDING;

/** Registers a new point of sale: classification, address from the CEP, coordinates from the address. */
export const PdvAdd = ({
  tenantId,
  createPdv,
  loadAddressByZipCode,
  geocodeAddress,
  onCreated,
  onGoBack,
}: PdvAddProps) => {
  const { t } = useTranslation();
  // Built from t so the messages follow the language; memoised so that a plain render does not
  // rebuild it.
  const schema = useMemo(() => getSchema(t), [t]);
  const { control, handleSubmit, reset, setValue, formState } = useForm<FormDraft>({
    resolver: yupResolver(schema) as unknown as Resolver<FormDraft>,
    defaultValues: EMPTY_PDV_FORM,
  });
  const [saving, setSaving] = useState(false);
  const numberRef = useRef<TextInputHandle>(null);

  const chainOptions = usePointOfSaleChainStore((state) => state.chainOptions);
  const chainsPending = usePointOfSaleChainStore(isPending);
  const flagOptions = usePointOfSaleFlagStore((state) => state.flagOptions);
  const flagsPending = usePointOfSaleFlagStore(isPending);
  // Read from the flag store rather than the form: flags are listed per chain, so the field stays
  // disabled until that store holds one.
  const hasChain = usePointOfSaleFlagStore((state) => state.chainId !== undefined);
  const channelOptions = usePointOfSaleChannelStore((state) => state.channelOptions);
  const channelsPending = usePointOfSaleChannelStore(isPending);
  const regionalOptions = usePointOfSaleRegionalStore((state) => state.regionalOptions);
  const regionalsPending = usePointOfSaleRegionalStore(isPending);
  const categoryOptions = usePointOfSaleCategoryStore((state) => state.categoryOptions);
  const categoriesPending = usePointOfSaleCategoryStore(isPending);

  // Loads the five lists on mount and again when the tenant changes. The actions are read through
  // getState, so they add no subscription, and nothing here waits for the results.
  useEffect(() => {
    void usePointOfSaleCategoryStore.getState().fetchCategories(tenantId);
    void usePointOfSaleChainStore.getState().fetchChains(tenantId);
    void usePointOfSaleChannelStore.getState().fetchChannels(tenantId);
    void usePointOfSaleFlagStore.getState().fetchFlags(tenantId);
    void usePointOfSaleRegionalStore.getState().fetchRegionals(tenantId);
  }, [tenantId]);

  // A failed lookup leaves the fields untouched and shows nothing, so the address can still be
  // typed by hand.
  const lookUpZipCode = (masked: string) => {
    // Only the eight digits of the mask reach the outside service, never the raw text.
    loadAddressByZipCode
      .load({ zipcode: masked })
      .then((found) => {
        // Overwrites what the four fields held, also with an empty text for a part not found: a
        // CEP answered without a street clears the street. Number and complement are left as they
        // are.
        setValue('address', found.logradouro ?? '');
        setValue('district', found.bairro ?? '');
        setValue('city', found.localidade ?? '');
        setValue('state', found.uf ?? '');
        // The lookup does not supply the house number, so typing goes on there.
        numberRef.current?.focus();
      })
      .catch(() => undefined);
  };

  const failed = (detail: string) =>
    Toast.show({ type: 'error', text1: ERROR_TITLE, text2: detail, visibilityTime: 3000 });

  // handleSubmit calls this after the schema has accepted the values, so a refused form reaches
  // neither service. Geocoding comes first because the create body needs its coordinates.
  const save = handleSubmit(async (draft) => {
    const values = draft as PdvFormValues;
    setSaving(true);
    let place: GeocodedPlace | undefined;
    try {
      place = (await geocodeAddress(geocodingQuery(values))).results[0];
    } catch {
      // Treated like an empty result list, so the one check below handles both.
      place = undefined;
    }
    if (!place) {
      failed('Houve um erro ao buscar a localidade.');
      setSaving(false);
      return;
    }
    try {
      const { data } = await createPdv.create(buildCreatePdvBody(values, place));
      setSaving(false);
      Toast.show({ type: 'success', text1: 'PDV salvo com sucesso!', visibilityTime: 3000 });
      useAppInfoStore.setState({ needRefreshData: true });
      // The answer's fields are untyped and converted here: an id of 900 or '900' gives 900, and a
      // missing name gives an empty text.
      onCreated({ pointOfSaleId: Number(data.id), pointOfSaleName: String(data.name ?? '') });
      // Skipped when the create call fails, so the typed values stay for another try.
      reset(EMPTY_PDV_FORM);
    } catch (error) {
      failed(createPdvErrorDetail(error));
      setSaving(false);
    }
  });

  // Two quick taps on "Salvar" register the point of sale once.
  const { busy: pressing, run } = useSinglePress();
  // Covers the tap itself, the validation and the two calls, so the button stays locked
  // throughout. The label turns to the saving text just for the calls, as saving is set after
  // validation.
  const busy = pressing || saving || formState.isSubmitting;

  // A plain function and not a component: a component defined in here would be a new type on each
  // render, and its input would be remounted and lose focus while typing. The mask runs before the
  // value is stored, so validation and the request see the masked text, such as 11.222.333/0001-81
  // for the digits 11222333000181.
  const textField = (
    name: keyof PdvFormValues,
    label: string,
    options: { required?: boolean; mask?: (text: string) => string; maxLength?: number } = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextInput
          testID={`pdv-${name}`}
          label={t(label)}
          required={options.required}
          maxLength={options.maxLength}
          value={(field.value as string | undefined) ?? ''}
          error={fieldState.error?.message}
          onChangeText={(text) => field.onChange(options.mask ? options.mask(text) : text)}
          onBlur={field.onBlur}
        />
      )}
    />
  );

  // The picker takes null for no choice and the form stores undefined, so both directions convert;
  // the create body then leaves out an unset channel or class. Chain and flag have controllers of
  // their own, since they bring their own modals and the chain also informs the flag store.
  const picker = (
    name: 'channelId' | 'regionalId' | 'classId',
    label: string,
    data: PickerOption<LookupEntry>[],
    loading: boolean,
    required = false,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <InputPicker.Single
          label={t(label)}
          required={required}
          data={data}
          loading={loading}
          value={(field.value as number | undefined) ?? null}
          error={fieldState.error?.message}
          onValueChange={(value) => field.onChange(value ?? undefined)}
        />
      )}
    />
  );

  // The CNPJ limit of 18 is its 14 digits plus 4 separators, and the CEP limit of 9 is 8 digits
  // plus the hyphen. With taps "handled", a button or picker reacts to the first tap while the
  // keyboard is open.
  return (
    <BGView clearBottom>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Header pageTitle={t('pdv_form.title')} onGoBack={onGoBack} />
        <StyledWorkScheduleForm>
          <StyledPeriodCaption>{t('pdv_form.info')}</StyledPeriodCaption>
          {textField('name', 'pdv_form.name', { required: true })}
          {textField('cnpj', 'pdv_form.cnpj', { mask: maskCNPJ, maxLength: 18 })}
          {textField('code', 'pdv_form.code', { required: true })}
          <Controller
            control={control}
            name="chainId"
            render={({ field, fieldState }) => (
              <InputPicker.Single
                label={t('pdv_form.network')}
                data={chainOptions}
                loading={chainsPending}
                value={field.value ?? null}
                error={fieldState.error?.message}
                ModalComponent={PointOfSaleChainPickerModal}
                onValueChange={(value, option) => {
                  field.onChange(value ?? undefined);
                  // The id comes from the chosen option's record; with no option, or one without a
                  // record, 0 is passed.
                  const chainId =
                    (option as PickerOption<LookupEntry> | undefined)?.record?.id ?? 0;
                  void usePointOfSaleFlagStore.getState().setChain(chainId, tenantId);
                }}
              />
            )}
          />
          <Controller
            control={control}
            name="flagId"
            render={({ field, fieldState }) => (
              <InputPicker.Single
                label={t('pdv_form.flag')}
                data={flagOptions}
                loading={flagsPending}
                disabled={!hasChain}
                value={field.value ?? null}
                error={fieldState.error?.message}
                ModalComponent={PointOfSaleFlagPickerModal}
                onValueChange={(value) => field.onChange(value ?? undefined)}
              />
            )}
          />
          {picker('channelId', 'pdv_form.channel', channelOptions, channelsPending)}
          {picker('regionalId', 'pdv_form.region', regionalOptions, regionalsPending, true)}
          {picker('classId', 'pdv_form.class', categoryOptions, categoriesPending)}

          <StyledPeriodCaption>{t('pdv_form.address.title')}</StyledPeriodCaption>
          <Controller
            control={control}
            name="zipcode"
            render={({ field, fieldState }) => (
              <TextInput
                testID="pdv-zipcode"
                label={t('pdv_form.address.zipcode')}
                required
                maxLength={9}
                keyboardType="number-pad"
                value={field.value ?? ''}
                error={fieldState.error?.message}
                onChangeText={(text) => {
                  const masked = maskCEP(text);
                  // A complete masked CEP has nine characters. Comparing with the stored value
                  // avoids a second lookup when the text changes but the mask yields the same
                  // code; 01310-10 is too short, while 01310-109 starts a new one.
                  if (masked.length === 9 && masked !== field.value) lookUpZipCode(masked);
                  field.onChange(masked);
                }}
              />
            )}
          />
          {textField('address', 'pdv_form.address.title', { required: true })}
          <Controller
            control={control}
            name="number"
            render={({ field, fieldState }) => (
              <InputCurrency
                testID="pdv-number"
                ref={numberRef}
                label={t('pdv_form.address.number')}
                required
                value={field.value ?? null}
                prefix=""
                delimiter=""
                separator=","
                precision={0}
                error={fieldState.error?.message}
                onChangeValue={(value) => field.onChange(value ?? undefined)}
              />
            )}
          />
          {textField('complement', 'pdv_form.address.complement')}
          {textField('district', 'pdv_form.address.district', { required: true })}
          {textField('city', 'pdv_form.address.city', { required: true })}
          {textField('state', 'pdv_form.address.state', { required: true })}

          <StyledPeriodCaption>{t('pdv_form.commercial_rep.title')}</StyledPeriodCaption>
          {textField('commercial_rep_name', 'pdv_form.commercial_rep.name')}
          {textField('commercial_rep_email', 'pdv_form.commercial_rep.email')}
          <StyledPeriodCaption>{t('pdv_form.merchandising_rep.title')}</StyledPeriodCaption>
          {textField('merchandising_rep_name', 'pdv_form.merchandising_rep.name')}
          {textField('merchandising_rep_email', 'pdv_form.merchandising_rep.email')}

          <StyledFormButtons>
            <Button loading={busy} disabled={busy} onPress={() => void run(save)}>
              {saving ? `${t('common.saving')}...` : t('common.save')}
            </Button>
            <OutlineButton variant="neutral" loading={formState.isSubmitting} onPress={onGoBack}>
              {t('common.cancel')}
            </OutlineButton>
          </StyledFormButtons>
        </StyledWorkScheduleForm>
      </ScrollView>
    </BGView>
  );
};
