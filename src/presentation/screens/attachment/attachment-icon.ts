import { AttachmentTypeEnum } from '@/domain/enums';

const ICONS: Record<string, string> = {
  [AttachmentTypeEnum.IMAGE]: 'image',
  [AttachmentTypeEnum.PDF]: 'file-pdf-box',
  [AttachmentTypeEnum.TEXT]: 'comment-text-outline',
  [AttachmentTypeEnum.VIDEO_URL]: 'youtube',
  [AttachmentTypeEnum.URL]: 'link',
};

/** The Material Design icon of an attachment type. */
export const attachmentIcon = (type: string): string => ICONS[type] ?? 'file';
