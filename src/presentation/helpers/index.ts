export { LocationHelper, StringHelper } from '@/domain/helpers';
export * from './answer-helper';
export * from './answer-value';
export * from './photo-record';
