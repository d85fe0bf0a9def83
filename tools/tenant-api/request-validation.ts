/*
 * Checks a posted body field by field and gathers messages for a 422 answer. The checks are
 * chained and never stop at the first failure, so one answer can report every problem. Callers
 * look at failed after the last check and send reply() when it is true. Apart from required(), the
 * checks let an absent field through, so a mandatory field needs both.
 */
import { type ApiReply } from './api-route';
import { ServerTime } from './server-time';

type Body = Record<string, unknown>;

/**
 * Reads dotted fields, so "user.id" looks inside user; a missing step gives undefined.
 */
const readPath = (body: Body, field: string): unknown =>
  field
    .split('.')
    .reduce<unknown>(
      (value, key) => (value && typeof value === 'object' ? (value as Body)[key] : undefined),
      body,
    );

/**
 * No space is allowed around the comma: "-23.5,-46.6" passes, "-23.5, -46.6" does not.
 */
const LOCATION = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;

// Checks of a posted body with the server's validation messages; a failure answers 422 with `errors` by field.
export class RequestValidation {
  private readonly errors: Record<string, string[]> = {};

  constructor(private readonly body: Body) {}

  value(field: string): unknown {
    return readPath(this.body, field);
  }

  add(field: string, message: string): this {
    // A field can collect several messages, in the order of the checks.
    (this.errors[field] ??= []).push(message);
    return this;
  }

  /**
   * Zero, false and an empty list count as present; only undefined, null and empty text do not.
   */
  private present(field: string): boolean {
    const value = this.value(field);
    return value !== undefined && value !== null && value !== '';
  }

  required(...fields: string[]): this {
    for (const field of fields)
      if (!this.present(field)) this.add(field, `O campo ${field} é obrigatório.`);
    return this;
  }

  dateTime(...fields: string[]): this {
    for (const field of fields) {
      if (this.present(field) && !ServerTime.isDateTime(this.value(field))) {
        this.add(field, `O campo ${field} não corresponde ao formato Y-m-d H:i:s.`);
      }
    }
    return this;
  }

  day(...fields: string[]): this {
    for (const field of fields) {
      if (this.present(field) && !ServerTime.isDayKey(this.value(field))) {
        this.add(field, `O campo ${field} não corresponde ao formato Y-m-d.`);
      }
    }
    return this;
  }

  // Positions of workday and point-of-sale checks: "latitude,longitude" in one text.
  location(...fields: string[]): this {
    for (const field of fields) {
      const value = this.value(field);
      if (this.present(field) && !(typeof value === 'string' && LOCATION.test(value))) {
        this.add(field, `O campo ${field} deve conter latitude e longitude separadas por vírgula.`);
      }
    }
    return this;
  }

  numeric(...fields: string[]): this {
    for (const field of fields) {
      const value = this.value(field);
      // Numeric text is refused: 12 passes, "12" does not.
      if (this.present(field) && !(typeof value === 'number' && Number.isFinite(value))) {
        this.add(field, `O campo ${field} deve ser um número.`);
      }
    }
    return this;
  }

  list(...fields: string[]): this {
    for (const field of fields) {
      // Stricter than the other checks: null or empty text is reported too, and only undefined is
      // let through.
      if (this.value(field) !== undefined && !Array.isArray(this.value(field))) {
        this.add(field, `O campo ${field} deve ser uma lista.`);
      }
    }
    return this;
  }

  oneOf(field: string, allowed: readonly unknown[]): this {
    // includes() compares without conversion, so "1" is not accepted where 1 is allowed.
    if (this.present(field) && !allowed.includes(this.value(field)))
      this.add(field, `O campo ${field} selecionado é inválido.`);
    return this;
  }

  /**
   * The caller supplies the lookup, which runs only when the field has a value.
   */
  exists(field: string, found: (value: unknown) => boolean): this {
    if (this.present(field) && !found(this.value(field)))
      this.add(field, `O campo ${field} selecionado é inválido.`);
    return this;
  }

  // A record the server already holds; reported under `hash`, where the app looks for it.
  used(taken: boolean, field = 'hash'): this {
    if (taken) this.add('hash', `O campo ${field} já está sendo utilizado.`);
    return this;
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  reply(): ApiReply {
    return {
      status: 422,
      body: { message: 'Os dados fornecidos são inválidos.', errors: this.errors },
    };
  }
}
