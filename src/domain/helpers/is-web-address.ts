/** Whether a link may be handed to the system: only http and https addresses are. */
export const isWebAddress = (address: string | null | undefined): address is string =>
  typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address.trim());
