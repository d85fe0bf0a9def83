export * from './screen-recovery';
