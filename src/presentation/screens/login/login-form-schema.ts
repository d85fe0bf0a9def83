/*
 * Checks the sign-in form and derives its value type from the same rules.
 */
import * as yup from 'yup';

export const loginFormSchema = yup.object({
  email: yup.string().email().required(),
  password: yup.string().required(),
});

export type LoginFormValues = yup.InferType<typeof loginFormSchema>;
