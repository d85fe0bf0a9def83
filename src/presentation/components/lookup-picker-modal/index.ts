export * from './lookup-picker-modal';
export * from './point-of-sale-picker-modal';
