/**
 * Holds the two texts a login needs, both required.
 */
export type LoginFormData = {
  email: string;
  password: string;
};
