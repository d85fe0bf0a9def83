export * from './components';
export * from './resume-promotor';
export * from './resume-promotor-skeleton';
export * from './styles';
