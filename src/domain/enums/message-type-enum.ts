/**
 * Tells two kinds of message apart by a lowercase text value.
 */
export enum MessageTypeEnum {
  MESSAGE = 'message',
  JUSTIFICATION = 'justification',
}
