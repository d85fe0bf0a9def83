import { type TFunction } from 'i18next';
import * as yup from 'yup';

/** The type is required; the description is trimmed first, then needs at least 15 characters. */
export const makeJustificationFormSchema = (t: TFunction) =>
  yup.object({
    justificationTypeId: yup
      .number()
      .typeError(t('justification.yup_justification_required'))
      .required(t('justification.yup_justification_required')),
    justification: yup
      .string()
      .trim()
      .required(t('justification.yup_description_required'))
      .min(15, t('justification.yup_description_min')),
  });

export type JustificationFormValues = yup.InferType<ReturnType<typeof makeJustificationFormSchema>>;
