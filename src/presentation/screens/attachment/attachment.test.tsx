/*
 * Renders the whole attachment screen with an injected loader and follows it from the skeleton
 * through the list to the modal, link and download paths. The file system, the toast and the
 * intent launcher are fakes or mocks, so a test ends a download by hand and then inspects what was
 * saved, shown or opened. Tests that spy on `Linking` or the logger put the original back at their
 * end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { NetworkError } from '@/domain/errors';
import { type AttachmentEntry } from '@/domain/models';
import { appLogger } from '@/infra/logger';
import {
  FAKE_DOCUMENT_DIRECTORY,
  type FakeDownload,
  fakeFileSystem,
} from '@test/fakes/expo-file-system';
import { toastFake } from '@test/fakes/toast-message';
import { renderScreen } from '@test/ui/render-screen';

import { Attachment } from './attachment';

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

/**
 * The menu name puts this entry in a closed folder, so tests press "Treinamentos" before its row
 * can be found.
 */
const MANUAL = entry({
  id: 1,
  name: 'Manual do promotor',
  nameMenu: 'Treinamentos',
  fileUrl: 'https://files.test/manual.pdf',
  // A name from the server may carry folders; only its base name is used.
  fileName: '../../shared_prefs/manual.pdf',
  fileMimeType: 'application/pdf',
});
/**
 * Has a page but neither file nor link, and its text type is the one for which the modal leaves
 * out its button.
 */
const NOTICE = entry({
  id: 2,
  name: 'Comunicado',
  type: 'text',
  content: '<h1>Novos preços</h1><p>Valem a partir de <b>segunda</b>.</p>',
});
/**
 * Has both a page and a link: the row press shows the page, and the link opens only from the
 * modal's button.
 */
const VIDEO = entry({
  id: 3,
  name: 'Vídeo da gôndola',
  type: 'video_url',
  url: 'https://video.test/gondola',
  content: '<p>Assista antes da visita.</p>',
});

/**
 * The screen takes its loader as a prop, so each test decides what the load returns or throws.
 */
const renderAttachments = (load: () => Promise<AttachmentEntry[]>) =>
  renderScreen(<Attachment loadAttachments={{ loadAll: jest.fn(load) }} />);

describe('Attachment', () => {
  it('files named entries in closed folders and lists the others under "📎 Arquivos"', async () => {
    renderAttachments(async () => [MANUAL, NOTICE, VIDEO]);
    // This has to come before the first await: the load has not settled yet, so the skeleton is
    // still on screen.
    expect(screen.getByTestId('attachment-skeleton')).toBeTruthy();

    expect(await screen.findByText('Treinamentos')).toBeTruthy();
    expect(screen.queryByTestId('attachment-skeleton')).toBeNull();
    expect(screen.getByText('📎 Arquivos')).toBeTruthy();
    expect(screen.getByText('Comunicado')).toBeTruthy();
    // A closed folder does not mount its rows, so the query finds nothing rather than a hidden
    // element.
    expect(screen.queryByText('Manual do promotor')).toBeNull();
    expect(screen.queryByText('Nenhum arquivo encontrado')).toBeNull();

    fireEvent.press(screen.getByText('Treinamentos'));
    expect(screen.getByText('Manual do promotor')).toBeTruthy();
  });

  // The empty text depends on the plain entries alone, so a list made up of folders shows the
  // folder and the text together.
  it.each([
    ['no attachment at all', [], false],
    ['only attachments in folders', [MANUAL], true],
  ])('with %s it says "Nenhum arquivo encontrado"', async (_, entries, folder) => {
    renderAttachments(async () => entries);
    expect(await screen.findByText('Nenhum arquivo encontrado')).toBeTruthy();
    expect(screen.queryByText('📎 Arquivos')).toBeNull();
    expect(screen.queryByText('Treinamentos') !== null).toBe(folder);
  });

  // A rejected load leaves the entries empty and still ends the loading state, which is why the
  // toast and the empty text both appear.
  it('a failed load shows the error and the empty text', async () => {
    renderAttachments(async () => {
      throw new NetworkError();
    });
    expect(await screen.findByText('Nenhum arquivo encontrado')).toBeTruthy();
    expect(toastFake.last).toMatchObject({ type: 'error', text1: new NetworkError().message });
  });

  it('a page opens in the modal; a text page has no button', async () => {
    renderAttachments(async () => [NOTICE]);
    fireEvent.press(await screen.findByText('Comunicado'));
    expect(screen.getByText('Novos preços')).toBeTruthy();
    expect(screen.getByText('segunda')).toBeTruthy();
    expect(screen.queryByText('Abrir arquivo')).toBeNull();
    expect(screen.queryByText('Abrir vídeo')).toBeNull();
  });

  it('a video page\'s button reads "Abrir vídeo" and opens its link', async () => {
    // The stub keeps the press from reaching the real `Linking` and resolves as a successful
    // opening would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAttachments(async () => [VIDEO]);
    fireEvent.press(await screen.findByText('Vídeo da gôndola'));
    expect(screen.getByText('Assista antes da visita.')).toBeTruthy();

    // The async `act` lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('Abrir vídeo')));
    expect(openURL).toHaveBeenCalledWith('https://video.test/gondola');
    // The modal stays open meanwhile.
    expect(screen.getByText('Assista antes da visita.')).toBeTruthy();
    openURL.mockRestore();
  });

  // `opened` lists the addresses expected to reach `Linking`; it is empty for the refused scheme.
  it.each([
    ['a web link', 'https://portal.test/precos', ['https://portal.test/precos']],
    ['a link of another scheme', 'intent://abrir#Intent;end', []],
  ])('%s inside a page opens only when it is http or https', async (_, href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A refused link is logged as a warning, which this mock keeps out of the test output.
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
    const page = entry({
      id: 4,
      name: 'Tabela',
      type: 'text',
      content: `<p><a href="${href}">ver tabela</a></p>`,
    });
    renderAttachments(async () => [page]);
    fireEvent.press(await screen.findByText('Tabela'));

    await act(async () => fireEvent.press(screen.getByText('ver tabela')));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    openURL.mockRestore();
    warn.mockRestore();
  });

  it('a page with a file: its "Abrir arquivo" downloads the file and the modal stays', async () => {
    // Clearing the menu name lists the row outside any folder, and the added content makes the
    // press show the page before the file is fetched.
    const guide = entry({
      ...MANUAL,
      id: 5,
      nameMenu: null,
      name: 'Guia',
      content: '<p>Resumo do guia</p>',
    });
    renderAttachments(async () => [guide]);
    fireEvent.press(await screen.findByText('Guia'));
    // Pressing the row has only opened the page; the download waits for the button.
    expect(fakeFileSystem.downloads).toHaveLength(0);

    fireEvent.press(screen.getByText('Abrir arquivo'));
    await waitFor(() => expect(fakeFileSystem.downloads).toHaveLength(1));
    expect(fakeFileSystem.downloads[0].from).toBe('https://files.test/manual.pdf');
    expect(screen.getByText('Resumo do guia')).toBeTruthy();
  });

  it('a file downloads under its base name with a banner, then opens in the system viewer', async () => {
    renderAttachments(async () => [MANUAL]);
    fireEvent.press(await screen.findByText('Treinamentos'));
    fireEvent.press(screen.getByText('Manual do promotor'));

    // The download may start after the press handler has returned, so the test waits until the
    // fake has recorded it.
    await waitFor(() => expect(fakeFileSystem.downloads).toHaveLength(1));
    const [download] = fakeFileSystem.downloads;
    expect(download.from).toBe('https://files.test/manual.pdf');
    expect(screen.getByText('Baixando arquivo... (0%)')).toBeTruthy();

    // 512 of 1024 bytes is a progress of 0.5, which the banner shows as 50%.
    act(() => download.progress(512, 1024));
    expect(screen.getByText('Baixando arquivo... (50%)')).toBeTruthy();

    // Finishing the download lets the screen go on to open the file. It is stored as `manual.pdf`
    // directly in the document directory: the `../../shared_prefs/` part of the server's name has
    // been dropped.
    await act(async () => download.finish('%PDF'));
    expect(fakeFileSystem.read(`${FAKE_DOCUMENT_DIRECTORY}manual.pdf`)).toBe('%PDF');
    expect(screen.queryByText(/^Baixando arquivo/)).toBeNull();
    expect(startActivityAsync).toHaveBeenLastCalledWith('android.intent.action.VIEW', {
      data: 'content://br.com.orvane.app.fileprovider/files/manual.pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });

  // Neither address is http or https, so both must be turned down before the file system or the
  // viewer is involved.
  it.each([
    ['a private file', 'file:///data/user/0/br.com.orvane.app/files/mmkv/mmkv.default'],
    ['a content address', 'content://media/external/file/7'],
  ])('a file at %s is neither downloaded nor opened, and the refusal is logged', async (_, at) => {
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
    // This mock is shared by the tests here and may still hold a call from an earlier one, which
    // would break the `not.toHaveBeenCalled` check below.
    jest.mocked(startActivityAsync).mockClear();
    renderAttachments(async () => [{ ...MANUAL, nameMenu: null, fileUrl: at }]);
    const row = await screen.findByText('Manual do promotor');
    await act(async () => fireEvent.press(row));

    expect(fakeFileSystem.downloads).toHaveLength(0);
    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('downloadFile refused ->', at);
    warn.mockRestore();
  });

  // `end` settles the pending download in one of two ways: a rejection, or a completed transfer
  // with status 404. The second delivers a body, yet it has to count as a failure and not be
  // opened as the manual.
  it.each([
    ['a failed download', (download: FakeDownload) => download.fail(new Error('timeout'))],
    ['an error answer', (download: FakeDownload) => download.finish('<h1>Not Found</h1>', 404)],
  ])('%p is logged and shown once, opens nothing and hides the banner', async (_, end) => {
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
    jest.mocked(startActivityAsync).mockClear();
    renderAttachments(async () => [MANUAL]);
    fireEvent.press(await screen.findByText('Treinamentos'));
    fireEvent.press(screen.getByText('Manual do promotor'));
    await waitFor(() => expect(fakeFileSystem.downloads).toHaveLength(1));

    await act(async () => end(fakeFileSystem.downloads[0]));

    expect(screen.queryByText(/^Baixando arquivo/)).toBeNull();
    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('downloadFile ->', expect.any(Error));
    // Comparing the full list of titles proves that the message appeared exactly once.
    expect(toastFake.titles()).toEqual(['Não foi possível baixar o arquivo']);
    warn.mockRestore();
  });
});
