export * from './components';
export * from './resume-promotor-export';
export * from './styles';
