/** The mock-location test could not tell (no permission, location off). */
export class LocationUnavailableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'LocationUnavailableError';
  }
}
