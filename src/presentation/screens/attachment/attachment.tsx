/*
 * Loads the attachments once on mount, groups them into folders and plain rows, and carries out
 * what a press asks for. The rules for a press live in `open-attachment`; the screen supplies the
 * actions they call, backed by the modal, the download hook and the link opener. A row press goes
 * through `pressAttachment`, while the modal's button and the links inside a page enter further
 * down the same rules. Download state from the hook drives the banner.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { type AttachmentEntry } from '@/domain/models';
import { openUrl } from '@/infra/linking';
import { appLogger } from '@/infra/logger';
import { BGView, Header } from '@/presentation/components';
import { useDownloadFile, useIsMounted } from '@/presentation/hooks';
import { useTranslation } from 'react-i18next';

import { AttachmentRow } from './attachment-row';
import { CollapsibleSection } from './collapsible-section';
import { ContentModal, type ContentModalHandle } from './content-modal';
import {
  type AttachmentActions,
  openAttachment,
  openWebLink,
  pressAttachment,
} from './open-attachment';
import { SkeletonBars } from './skeleton-bars';
import { splitAttachments } from './split-attachments';
import {
  StyledDownloadBanner,
  StyledDownloadText,
  StyledEmptyText,
  StyledPlainTitle,
} from './styles';
import { errorMessage } from '@/domain/helpers';

/**
 * Asking for just this one method lets a caller or test pass a plain object.
 */
export type LoadAttachments = { loadAll: () => Promise<AttachmentEntry[]> };

export type AttachmentProps = { loadAttachments: LoadAttachments };

/** The download banner's text; the percentage keeps no decimals. */
export const downloadBannerText = (progress: number) =>
  `Baixando arquivo... (${Math.round(progress * 100)}%)`;

/** The tenant's files, links and pages, the named ones filed in folders. */
export const Attachment = ({ loadAttachments }: AttachmentProps) => {
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<AttachmentEntry[]>([]);
  const modal = useRef<ContentModalHandle>(null);
  // `downloadProgress` is a fraction: 0.5 becomes "50%" in the banner.
  const { downloadFile, downloading, downloadProgress, openDownloadedFile } = useDownloadFile();

  // The effect runs again when `loadAttachments` changes identity, so a parent that builds a new
  // object on each render would reload the list each time.
  useEffect(() => {
    loadAttachments
      .loadAll()
      .then((loaded) => {
        // The load can outlast the screen, so state is set only while it is mounted. The error
        // toast below has no such guard and still shows after the user has left.
        if (isMounted()) setEntries(loaded);
      })
      .catch((error: unknown) => Toast.show({ type: 'error', text1: errorMessage(error) }))
      .finally(() => {
        // Runs after success and failure alike, so the skeleton goes away in both cases.
        if (isMounted()) setLoading(false);
      });
  }, [loadAttachments, isMounted]);

  // Regroups only when the list changes, not on each progress update of a download.
  const { plain, folders } = useMemo(() => splitAttachments(entries), [entries]);

  const actions: AttachmentActions = useMemo(
    () => ({
      // The modal owns its entry and visibility; the screen only tells it to open through the ref.
      showContent: (entry) => modal.current?.open(entry),
      download: downloadFile,
      openFile: openDownloadedFile,
      // The failure is caught here because the press handlers discard their promises, and a
      // rejection would otherwise go unhandled.
      openLink: (address) =>
        openUrl(address).catch((error: unknown) => appLogger.warn('openUrl ->', error)),
      refuseLink: (address) => appLogger.warn('attachment link refused ->', address),
    }),
    [downloadFile, openDownloadedFile],
  );

  const onPress = useCallback(
    (entry: AttachmentEntry) => void pressAttachment(entry, actions),
    [actions],
  );
  // The modal's button must skip `pressAttachment`: an entry with content would just show its page
  // again instead of opening its file or link.
  const onOpenAttachmentFile = useCallback(
    (entry: AttachmentEntry) => void openAttachment(entry, actions),
    [actions],
  );
  // Links inside a page pass the same http or https check as an entry's own link.
  const onLinkPress = useCallback(
    (address: string) => void openWebLink(address, actions),
    [actions],
  );

  return (
    <BGView clearBottom>
      <Header pageTitle={t('attachment.page_title')} />
      <ScrollView>
        {loading ? <SkeletonBars /> : null}
        {folders.map((folder) => (
          <CollapsibleSection key={folder.name} title={folder.name}>
            {folder.entries.map((entry) => (
              <AttachmentRow key={entry.id} entry={entry} onPress={onPress} />
            ))}
          </CollapsibleSection>
        ))}
        {plain.length > 0 ? (
          <>
            <StyledPlainTitle>📎 Arquivos</StyledPlainTitle>
            {plain.map((entry) => (
              <AttachmentRow key={entry.id} entry={entry} onPress={onPress} />
            ))}
          </>
        ) : null}
        {!loading && plain.length === 0 ? (
          <StyledEmptyText>Nenhum arquivo encontrado</StyledEmptyText>
        ) : null}
      </ScrollView>
      {downloading ? (
        <StyledDownloadBanner>
          <StyledDownloadText>{downloadBannerText(downloadProgress)}</StyledDownloadText>
        </StyledDownloadBanner>
      ) : null}
      <ContentModal
        ref={modal}
        onOpenAttachmentFile={onOpenAttachmentFile}
        onLinkPress={onLinkPress}
      />
    </BGView>
  );
};
