/** A rule of one form field; it returns its error instead of throwing it. */
export interface FieldValidation {
  readonly field: string;
  validate(input: Record<string, unknown>): Error | null;
}
