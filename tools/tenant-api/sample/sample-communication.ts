/*
 * Holds the tenant's sample rows for justification types, attachments and messages, in the shapes
 * TenantApiCatalogue names. Justification types pass through one builder that fills in the
 * defaults, so an entry spells out just the flags that set it apart, while attachments and
 * messages are written out in full. The whole object is built once, when the module loads, and
 * importers share it: code that changes a row in place changes it for the others too.
 */
import { type JustificationTypeRow, type TenantApiCatalogue } from '../tenant-api-data';

/**
 * The given row is spread last, so its fields win over the defaults, and a field passed as
 * undefined would wipe its default as well. Type 73, for example, ends up with
 * show_on_missing_checking and show_on_new_pos at 1, the other flags at 0, tenant 1 and is_global
 * true.
 */
const justificationType = (
  row: Partial<JustificationTypeRow> & Pick<JustificationTypeRow, 'id' | 'name'>,
): JustificationTypeRow => ({
  tenant_id: 1,
  needs_approval: 0,
  needs_photo: 0,
  needs_text: 0,
  allow_absence_on_checkin: 0,
  allow_absence_on_checkout: 0,
  show_on_incomplete_checkout: 0,
  show_on_missing_checking: 0,
  show_on_new_pos: 0,
  is_global: true,
  ...row,
});

/**
 * An attachment fills one of content, url and file and leaves the other two null: file for pdf and
 * image, content for text, url for url and video_url. Message ids do not follow their dates:
 * newest first, the order is 4, 2, 1, 3. Type 71 is also the one the sample day history refers to
 * in its justification, so its id has to change in both places.
 */
export const sampleCommunication: Pick<
  TenantApiCatalogue,
  'justificationTypes' | 'attachments' | 'messages'
> = {
  justificationTypes: [
    justificationType({
      id: 71,
      name: 'Loja fechada',
      needs_approval: 1,
      needs_photo: 1,
      allow_absence_on_checkin: 1,
      show_on_missing_checking: 1,
    }),
    justificationType({
      id: 72,
      name: 'Produto em falta no depósito',
      needs_text: 1,
      allow_absence_on_checkout: 1,
      show_on_incomplete_checkout: 1,
    }),
    justificationType({
      id: 73,
      name: 'Problema de acesso à loja',
      show_on_missing_checking: 1,
      show_on_new_pos: 1,
    }),
    justificationType({
      id: 74,
      name: 'Tempo insuficiente',
      needs_approval: 1,
      needs_text: 1,
      show_on_incomplete_checkout: 1,
      show_on_missing_checking: 1,
    }),
    // Not global: the app's load asks for global types only.
    justificationType({
      id: 75,
      name: 'Reunião regional',
      show_on_missing_checking: 1,
      is_global: false,
    }),
  ],
  attachments: [
    {
      id: 1,
      tenant_id: 1,
      name: 'Manual do promotor',
      name_menu: 'Treinamentos',
      type: 'pdf',
      content: null,
      url: null,
      file: {
        path: '/static/manual-do-promotor.pdf',
        original_name: 'manual-do-promotor.pdf',
        mime: 'application/pdf',
      },
      created_at: '2025-03-10 09:00:00',
    },
    {
      id: 2,
      tenant_id: 1,
      name: 'Planograma Laticínios',
      name_menu: 'Planogramas',
      type: 'image',
      content: null,
      url: null,
      file: {
        path: '/static/planograma-laticinios.png',
        original_name: 'planograma-laticinios.png',
        mime: 'image/png',
      },
      created_at: '2025-04-01 14:30:00',
    },
    {
      id: 3,
      tenant_id: 1,
      name: 'Comunicado de preços',
      name_menu: null,
      type: 'text',
      content:
        '<h1>Novos preços</h1><p>A tabela de preços da Serra Azul muda na segunda-feira.</p>',
      url: null,
      file: null,
      created_at: '2025-05-20 08:00:00',
    },
    {
      id: 4,
      tenant_id: 1,
      name: 'Portal do cliente',
      name_menu: 'Links',
      type: 'url',
      content: null,
      url: 'https://example.com/portal',
      file: null,
      created_at: '2025-05-21 10:15:00',
    },
    {
      id: 5,
      tenant_id: 1,
      name: 'Vídeo: como montar a gôndola',
      name_menu: 'Treinamentos',
      type: 'video_url',
      content: null,
      url: 'https://example.com/videos/gondola',
      file: null,
      created_at: '2025-05-22 16:45:00',
    },
  ],
  messages: [
    {
      id: 1,
      from_user_id: 201,
      to_user_id: 101,
      subject: 'Bem-vinda à equipe',
      message: 'Olá Paula, seu roteiro desta semana já está no aplicativo.',
      created_at: '2025-06-02 08:15:00',
    },
    {
      id: 2,
      from_user_id: 201,
      to_user_id: 101,
      subject: 'Fotos da gôndola',
      message: 'Lembre de fotografar a gôndola inteira na Pesquisa de Loja.',
      created_at: '2025-06-03 07:50:00',
    },
    // The sender no longer exists: the answer carries no from_user.
    {
      id: 3,
      from_user_id: 999,
      to_user_id: 101,
      subject: 'Aviso',
      message: 'Inventário no Atacado Paulista na sexta-feira.',
      created_at: '2025-06-01 18:00:00',
    },
    {
      id: 4,
      from_user_id: 101,
      to_user_id: 201,
      subject: 'Loja fechada',
      message: 'O Atacado Paulista estava fechado hoje cedo.',
      created_at: '2025-06-03 09:10:00',
    },
  ],
};
