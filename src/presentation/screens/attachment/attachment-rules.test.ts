/*
 * Checks the attachment rules without rendering anything: how entries are grouped, which icon a
 * type gets and what a press sets off. The press cases run against fake actions that write a line
 * of text for each call. Comparing the whole list of lines therefore checks which actions ran,
 * with what values and in what order.
 */
import { type AttachmentEntry } from '@/domain/models';

import { attachmentIcon } from './attachment-icon';
import { type AttachmentActions, pressAttachment } from './open-attachment';
import { splitAttachments } from './split-attachments';

/**
 * The base entry has no content, link or file, so a case names just the fields its rule depends
 * on.
 */
const entry = (fields: Partial<AttachmentEntry>): AttachmentEntry => ({
  id: 1,
  name: 'Anexo',
  nameMenu: null,
  type: 'pdf',
  content: null,
  url: null,
  fileUrl: null,
  fileName: null,
  fileMimeType: null,
  createdAt: '2025-06-03T10:00:00.000Z',
  ...fields,
});

describe('splitAttachments', () => {
  // Columns are the title, the input, the expected plain ids and the expected folders as name and
  // ids. An empty menu name counts as none, so entry 2 of the second case stays plain.
  it.each([
    ['nothing', [], [], []],
    ['plain entries only', [entry({ id: 1 }), entry({ id: 2, nameMenu: '' })], [1, 2], []],
    [
      'folders by first appearance, names compared exactly',
      [
        entry({ id: 1, nameMenu: 'Treinamentos' }),
        entry({ id: 2, nameMenu: 'Links' }),
        entry({ id: 3, nameMenu: 'treinamentos' }),
        entry({ id: 4, nameMenu: 'Treinamentos' }),
      ],
      [],
      [
        ['Treinamentos', [1, 4]],
        ['Links', [2]],
        ['treinamentos', [3]],
      ],
    ],
  ])('%s', (_, entries, plain, folders) => {
    const split = splitAttachments(entries);
    expect(split.plain.map((item) => item.id)).toEqual(plain);
    // Comparing arrays also fixes the order: "Treinamentos" comes first because entry 1 opened it,
    // and entry 4 joins it later without moving it.
    expect(
      split.folders.map((folder) => [folder.name, folder.entries.map((item) => item.id)]),
    ).toEqual(folders);
  });
});

describe('attachmentIcon', () => {
  // "planilha" has no entry in the icon table and so exercises the fallback.
  it.each([
    ['image', 'image'],
    ['pdf', 'file-pdf-box'],
    ['text', 'comment-text-outline'],
    ['video_url', 'youtube'],
    ['url', 'link'],
    ['planilha', 'file'],
  ])('%p shows %p', (type, icon) => expect(attachmentIcon(type)).toBe(icon));
});

describe('pressAttachment', () => {
  // Each call builds its own `calls` array, so no case sees another's lines. With `downloadFails`
  // the download resolves to undefined instead of a path, which is how a failure reaches
  // `openAttachment`.
  const makeActions = (downloadFails = false) => {
    const calls: string[] = [];
    const actions: AttachmentActions = {
      showContent: (item) => void calls.push(`modal ${item.id}`),
      download: async (address, name) => {
        calls.push(`download ${address} as ${name}`);
        return downloadFails ? undefined : 'file:///docs/manual.pdf';
      },
      openFile: async (path, mime) => void calls.push(`open ${path} ${mime}`),
      openLink: async (address) => void calls.push(`link ${address}`),
      refuseLink: (address) => void calls.push(`refused ${address}`),
    };
    return { actions, calls };
  };

  it.each([
    [
      'a page with a file opens the modal',
      entry({ id: 7, content: '<p>x</p>', fileUrl: 'https://f.test/m.pdf' }),
      ['modal 7'],
    ],
    [
      'a file downloads under its uploaded name and opens with its type',
      entry({
        fileUrl: 'https://f.test/m.pdf',
        fileName: 'manual.pdf',
        fileMimeType: 'application/pdf',
      }),
      [
        'download https://f.test/m.pdf as manual.pdf',
        'open file:///docs/manual.pdf application/pdf',
      ],
    ],
    [
      'a video link without a page opens the link',
      entry({ type: 'video_url', url: 'https://video.test/v' }),
      ['link https://video.test/v'],
    ],
    [
      'a link of another scheme is refused',
      entry({ type: 'url', url: 'intent://x#Intent;end' }),
      ['refused intent://x#Intent;end'],
    ],
    ['an entry with nothing to open does nothing', entry({}), []],
  ])('%s', async (_, item, expected) => {
    const { actions, calls } = makeActions();
    // The returned promise has to be awaited, as `openFile` runs only after the download has
    // resolved.
    await pressAttachment(item, actions);
    expect(calls).toEqual(expected);
  });

  it('a failed download opens nothing', async () => {
    const { actions, calls } = makeActions(true);
    await pressAttachment(entry({ fileUrl: 'https://f.test/m.pdf', fileName: 'm.pdf' }), actions);
    // The single line shows that the download was tried and that `openFile` was not reached
    // without a path.
    expect(calls).toEqual(['download https://f.test/m.pdf as m.pdf']);
  });
});
