/*
 * Builds the yup schema that validates the PDV form, derives the form's value type from it and
 * supplies blank starting values. Messages are translated while getSchema runs, so a language
 * change needs a newly built schema. The blank values carry the same keys as the schema, so a
 * field added to one belongs in the other too.
 */
import * as yup from 'yup';

import { validateCNPJ } from '@/domain/helpers';

type Translate = (key: string) => string;

/**
 * An integer, null or undefined passes, so an id left unselected raises no message.
 */
const optionalId = yup.number().integer().nullable().optional();

/**
 * An empty cnpj passes because validateCNPJ runs only on a non-empty value. The required integers
 * reuse their required message as the type error, so an empty string, which yup casts to NaN,
 * reads as a missing value.
 */
export const getSchema = (t: Translate) => {
  const required = (name: string) => t(`pdv_form.validations.required.${name}`);
  return yup.object({
    name: yup.string().required(required('name')),
    cnpj: yup
      .string()
      .default('')
      .test('is-cnpj-valid', t('pdv_form.validations.test.cnpj'), (value) =>
        value ? validateCNPJ(value) : true,
      ),
    code: yup.string().required(required('code')).min(3, t('pdv_form.validations.min.code')),
    chainId: optionalId,
    flagId: optionalId,
    channelId: optionalId,
    regionalId: yup.number().integer().typeError(required('region')).required(required('region')),
    classId: optionalId,
    zipcode: yup.string().required(required('zipcode')),
    address: yup.string().required(required('address')),
    number: yup.number().integer().typeError(required('number')).required(required('number')),
    complement: yup.string().default(''),
    district: yup.string().required(required('district')),
    city: yup.string().required(required('city')),
    state: yup.string().required(required('state')),
    commercial_rep_name: yup.string().default(''),
    commercial_rep_email: yup.string().default(''),
    merchandising_rep_name: yup.string().default(''),
    merchandising_rep_email: yup.string().default(''),
  });
};

export type PdvFormValues = yup.InferType<ReturnType<typeof getSchema>>;

/**
 * The required numbers start undefined rather than 0, because 0 is a valid integer and would pass
 * the required check untouched.
 */
export const EMPTY_PDV_FORM = {
  name: '',
  cnpj: '',
  code: '',
  chainId: undefined,
  flagId: undefined,
  channelId: undefined,
  regionalId: undefined,
  classId: undefined,
  zipcode: '',
  address: '',
  number: undefined,
  complement: '',
  district: '',
  city: '',
  state: '',
  commercial_rep_name: '',
  commercial_rep_email: '',
  merchandising_rep_name: '',
  merchandising_rep_email: '',
};
