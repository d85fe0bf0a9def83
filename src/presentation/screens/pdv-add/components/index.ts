export * from './chain-and-flag-picker-modals';
