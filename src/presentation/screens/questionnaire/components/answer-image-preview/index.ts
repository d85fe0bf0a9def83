export * from './answer-image-preview';
