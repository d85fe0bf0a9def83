/**
 * Tags attachments by kind, keeping video links distinct from other URLs.
 */
export enum AttachmentTypeEnum {
  IMAGE = 'image',
  PDF = 'pdf',
  TEXT = 'text',
  VIDEO_URL = 'video_url',
  URL = 'url',
}
