export * from './additional-field';
export * from './additional-field-date';
export * from './additional-field-file';
export * from './additional-field-number';
export * from './additional-field-text';
