/**
 * The two user roles; compare against the exact lowercase text, spelled 'promotor'.
 */
export enum UserRoleEnum {
  PROMOTOR = 'promotor',
  SUPERVISOR = 'supervisor',
}
