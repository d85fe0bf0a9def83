/*
 * Draws one pressable line with an entry's name and the icon of its type; it keeps no state and
 * leaves what a press does to the caller.
 */
import { type AttachmentEntry } from '@/domain/models';
import { MaterialCommunityIcons } from '@/presentation/components';
import { colors, wp } from '@/presentation/styles';

import { attachmentIcon } from './attachment-icon';
import { StyledAttachmentRow, StyledAttachmentRowText } from './styles';

export type AttachmentRowProps = {
  entry: AttachmentEntry;
  /**
   * Gets the whole entry back, so one handler can serve every row of a list.
   */
  onPress: (entry: AttachmentEntry) => void;
};

export const AttachmentRow = ({ entry, onPress }: AttachmentRowProps) => (
  <StyledAttachmentRow accessibilityRole="button" onPress={() => onPress(entry)}>
    <StyledAttachmentRowText>{entry.name}</StyledAttachmentRowText>
    <MaterialCommunityIcons
      name={attachmentIcon(entry.type)}
      color={colors.darkBlue50}
      size={wp(22)}
    />
  </StyledAttachmentRow>
);
