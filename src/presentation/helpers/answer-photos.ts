import { type PhotoRecord } from './photo-record';

/** Photo id to the photo record without its id, as the uploads take them. */
export type AnswerPhotos = Record<string, Omit<PhotoRecord, 'hash'>>;
