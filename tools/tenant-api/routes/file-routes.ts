/*
 * Accepts multipart uploads, photos on one route and chat files on the other, through one shared
 * handler factory. Each request is parsed, its fields and file are checked, and then the
 * description goes into the data while the bytes go into the store under the same path. The reply
 * carries the absolute address built from that path.
 */
import { type ApiContext, type ApiReply, type ApiRoute } from '../api-route';
import { parseMultipart } from '../http/parse-multipart';
import { RequestValidation } from '../request-validation';
import { Reply } from '../reply';
import { ServerTime } from '../server-time';

const PHOTO_TYPES = ['pos_check_photos', 'justification_photos', 'answer_photos'];
const CHAT_FILE_TYPES = ['mobile_chat_files'];

// Only the last path segment, and only plain characters, goes into the file's address.
const safeName = (name: string) =>
  name
    .split(/[\\/]/)
    .pop()!
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .slice(0, 120) || 'arquivo';

// Photos are re-encoded as JPEG on the phone: anything else is a broken upload.
const isJpeg = (data: Buffer) =>
  data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;

/**
 * Called once per route with the form field and the types it accepts; the function it returns is
 * the route's handler.
 */
const upload =
  (fileField: string, types: string[]) =>
  ({ raw, contentType, data, store, user, views }: ApiContext): ApiReply => {
    const form = parseMultipart(raw, contentType);
    if (!form) {
      return new RequestValidation({})
        .add(fileField, 'Envie o arquivo como multipart/form-data.')
        .reply();
    }
    const file = form.files[fileField];
    const validation = new RequestValidation(form.fields)
      .required('hash', 'type')
      .oneOf('type', types);
    // An empty file counts as a missing one. The JPEG test applies to the 'image' field alone, so
    // chat files may have other formats, and the else keeps it from reading a file that isn't
    // there.
    if (!file || file.data.length === 0)
      validation.add(fileField, `O campo ${fileField} é obrigatório.`);
    else if (fileField === 'image' && !isJpeg(file.data))
      validation.add(fileField, `O campo ${fileField} deve ser uma imagem JPEG.`);
    if (validation.failed || !file) return validation.reply();
    const id = store.nextId(data.uploads);
    // The id keeps equal names apart: upload 7 of 'C:\pics\my shelf.jpg' gets
    // '/files/7/my_shelf.jpg'. The row below still keeps the name as it was sent.
    const path = `/files/${id}/${safeName(file.filename)}`;
    data.uploads.push({
      id,
      user_id: user.id,
      hash: form.fields.hash,
      type: form.fields.type,
      field: fileField,
      file_name: file.filename,
      mime: file.contentType,
      size: file.data.length,
      path,
      created_at: ServerTime.now(),
    });
    store.putFile(path, { mime: file.contentType, data: file.data });
    return Reply.created({
      data: { id, url: views.absolute(path), hash: form.fields.hash, type: form.fields.type },
    });
  };

export const fileRoutes: ApiRoute[] = [
  {
    scope: 'tenant',
    path: 'files/uploadImage',
    changes: true,
    handle: upload('image', PHOTO_TYPES),
  },
  {
    scope: 'tenant',
    path: 'files/upload-file',
    changes: true,
    handle: upload('file', CHAT_FILE_TYPES),
  },
];
