/** The text behind the last "." of an address, or "" when it holds none. */
export const fileExtensionOf = (address: string): string => {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? '' : address.slice(dot + 1);
};
