import { InvalidFieldError } from '@/domain/errors';
import { isNullOrUndefined } from '@/domain/helpers';

import { type FieldValidation } from './field-validation';

// Lowercase only and searched anywhere in the value, not anchored.
const LOCAL_PART = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const ADDRESS = new RegExp(`${LOCAL_PART}@(?:${LABEL}\\.)+${LABEL}`);

export class EmailValidation implements FieldValidation {
  constructor(readonly field: string) {}

  /** An absent or empty value passes; leave that to the required rule. */
  validate(input: Record<string, unknown>): Error | null {
    const value = input?.[this.field];
    if (isNullOrUndefined(value) || value === '') return null;
    return ADDRESS.test(String(value)) ? null : new InvalidFieldError();
  }
}
