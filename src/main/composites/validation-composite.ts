import { type FieldValidation } from '@/presentation/validations/field-validation';

/** Runs the rules of one form field in order and gives the first message. */
export class ValidationComposite {
  constructor(private readonly validators: readonly FieldValidation[]) {}

  static build(validators: readonly FieldValidation[]): ValidationComposite {
    return new ValidationComposite(validators);
  }

  /** The message of the first rule of the field that fails; null when none does. */
  validate(fieldName: string, input: Record<string, unknown>): string | null {
    for (const validator of this.validators) {
      if (validator.field !== fieldName) continue;
      const error = validator.validate(input);
      if (error) return error.message;
    }
    return null;
  }
}
