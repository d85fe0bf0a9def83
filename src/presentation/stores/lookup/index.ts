export * from './create-lookup-store';
export * from './lookup-stores';
