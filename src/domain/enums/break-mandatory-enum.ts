/**
 * Gives two string modes for a mandatory break: determined time or last check-in.
 */
export enum BreakMandatoryEnum {
  DETERMINED_TIME = 'determined_time',
  LAST_CHECKIN = 'last_checkin',
}
