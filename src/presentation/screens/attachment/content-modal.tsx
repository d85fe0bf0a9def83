/*
 * Shows an attachment's HTML page in a sliding panel that its parent opens through a ref. The
 * modal keeps the entry and its own visibility; `open` sets both, and closing changes the
 * visibility alone. Opening the file or a link inside the page is handed back to the parent
 * through callbacks, and the panel stays up meanwhile.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, ScrollView, TouchableOpacity, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AttachmentTypeEnum } from '@/domain/enums';
import { type AttachmentEntry } from '@/domain/models';
import { HtmlView, MaterialCommunityIcons } from '@/presentation/components';
import { colors, wp } from '@/presentation/styles';

import { attachmentIcon } from './attachment-icon';
import {
  StyledModalBackdrop,
  StyledModalButton,
  StyledModalButtonText,
  StyledModalHeader,
  MODAL_PANEL_PADDING_BOTTOM,
  StyledModalPanel,
  StyledModalTitle,
} from './styles';

/**
 * There is no `close` here: only the close button and the system's close request hide the panel.
 */
export type ContentModalHandle = { open: (entry: AttachmentEntry) => void };

export type ContentModalProps = {
  onOpenAttachmentFile: (entry: AttachmentEntry) => void;
  onLinkPress?: (address: string) => void;
};

/** An attachment's page, sliding up over the list, with a button that opens its file or link. */
export const ContentModal = forwardRef<ContentModalHandle, ContentModalProps>(function ContentModal(
  { onOpenAttachmentFile, onLinkPress },
  ref,
) {
  // Null until the first `open`, so the title, page and button below allow for a missing entry.
  const [entry, setEntry] = useState<AttachmentEntry | null>(null);
  const [visible, setVisible] = useState(false);
  // The page is laid out at the window width less `wp(32)`, which makes room for the `wp(16)`
  // padding on its left and right.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  // Both setters run in the same call, so the panel does not appear with the previous entry.
  // Without a dependency list the handle is rebuilt on each render, which is harmless as the state
  // setters never change.
  useImperativeHandle(ref, () => ({
    open: (next) => {
      setEntry(next);
      setVisible(true);
    },
  }));

  // The entry is kept on purpose of the slide-out: clearing it here would empty the panel while it
  // is still moving.
  const close = () => setVisible(false);

  // On Android `onRequestClose` answers the back button. The button at the foot appears for any
  // type except text, and its label depends on whether the entry is a video link.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <StyledModalBackdrop>
        {/* Edge to edge, the sheet's foot lies under the navigation bar: its button stays above it. */}
        <StyledModalPanel style={{ paddingBottom: MODAL_PANEL_PADDING_BOTTOM + bottom }}>
          <StyledModalHeader>
            <StyledModalTitle>{entry?.name}</StyledModalTitle>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={close}
            >
              <MaterialCommunityIcons
                name="close-circle-outline"
                color={colors.black}
                size={wp(26)}
              />
            </TouchableOpacity>
          </StyledModalHeader>
          <ScrollView contentContainerStyle={{ padding: wp(16) }}>
            {entry?.content ? (
              <HtmlView html={entry.content} width={width - wp(32)} onLinkPress={onLinkPress} />
            ) : null}
          </ScrollView>
          {entry && entry.type !== AttachmentTypeEnum.TEXT ? (
            <StyledModalButton
              accessibilityRole="button"
              onPress={() => onOpenAttachmentFile(entry)}
            >
              <MaterialCommunityIcons
                name={attachmentIcon(entry.type)}
                color={colors.white}
                size={wp(20)}
              />
              <StyledModalButtonText>
                {entry.type === AttachmentTypeEnum.VIDEO_URL ? 'Abrir vídeo' : 'Abrir arquivo'}
              </StyledModalButtonText>
            </StyledModalButton>
          ) : null}
        </StyledModalPanel>
      </StyledModalBackdrop>
    </Modal>
  );
});
