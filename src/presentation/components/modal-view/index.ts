export * from './modal-view';
export * from './styles';
