export * from './view-capture';
