/*
 * Builds the validation rules of the work schedule form with translated messages, and derives the
 * form's value type from those same rules so that the two cannot drift apart.
 */
import * as yup from 'yup';

type Translate = (key: string) => string;

/** Every field is required; an emptied mix or weekday list counts as missing. */
export const getSchema = (t: Translate) => {
  // Passed to both typeError and required, so an unusable value and a missing one show the same
  // message.
  const required = (name: string) => t(`work_schedule_form.required.${name}`);
  return yup.object({
    pointOfSaleId: yup
      .number()
      .typeError(required('point_of_sale'))
      .required(required('point_of_sale')),
    userId: yup.number().typeError(required('user')).required(required('user')),
    mixId: yup.array(yup.number().required()).min(1, required('mix')).required(required('mix')),
    frequencies: yup
      .array(yup.string().required())
      .min(1, required('frequencies'))
      .required(required('frequencies')),
    start: yup.date().typeError(required('start')).required(required('start')),
    end: yup.date().typeError(required('end')).required(required('end')),
  });
};

export type WorkScheduleFormValues = yup.InferType<ReturnType<typeof getSchema>>;
