import { pickedFileType } from './picked-file-type';

describe('pickedFileType', () => {
  it.each([
    // Android's pickers: the name holds the extension, the type is the content resolver's.
    ['IMG_20250603_101500.jpg', 'image/jpeg', 'jpg', 'image/jpeg'],
    ['relatorio.final.PDF', 'application/pdf', 'PDF', 'application/pdf'],
    [
      'Planilha.xlsx',
      null,
      'xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    // A cloud document named without an extension.
    ['Contrato assinado', 'application/pdf', 'pdf', 'application/pdf'],
    ['Foto da gôndola', 'IMAGE/PNG', 'png', 'image/png'],
    ['Gravação', 'audio/amr', '', 'audio/amr'],
    ['nota.pdf', 'application/octet-stream', 'pdf', 'application/pdf'],
    ['sem tipo', null, '', 'application/octet-stream'],
    ['sem tipo', 'application/octet-stream', '', 'application/octet-stream'],
    // A tail that is no extension gives way to the reported type.
    ['versão 1.0 final', 'text/plain', 'txt', 'text/plain'],
  ])('%p reported as %p: extension %p, part type %p', (name, reported, extension, mimeType) => {
    expect(pickedFileType(name, reported)).toEqual({ extension, mimeType });
  });
});
