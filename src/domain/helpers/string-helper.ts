const PLACEHOLDER = /\{(\w+)\}/g;

export class StringHelper {
  constructor(private readonly str: string) {}

  /** Replaces every "{name}" in one left-to-right pass; unknown names stay as written. */
  bind(values: Record<string, string | number>): string {
    return this.str.replace(PLACEHOLDER, (match, name: string) =>
      Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : match,
    );
  }
}
