/*
 * Picks the icon name for an attachment type from a fixed table, falling back to `file`.
 */
import { AttachmentTypeEnum } from '@/domain/enums';
import { type MaterialCommunityIconName } from '@/presentation/components';

/**
 * The keys are plain strings, so the compiler does not report an enum member left out here.
 */
const ICONS: Record<string, MaterialCommunityIconName> = {
  [AttachmentTypeEnum.IMAGE]: 'image',
  [AttachmentTypeEnum.PDF]: 'file-pdf-box',
  [AttachmentTypeEnum.TEXT]: 'comment-text-outline',
  [AttachmentTypeEnum.VIDEO_URL]: 'youtube',
  [AttachmentTypeEnum.URL]: 'link',
};

/** The Material Design icon of an attachment type. */
export const attachmentIcon = (type: string): MaterialCommunityIconName => ICONS[type] ?? 'file';
