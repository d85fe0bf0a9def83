export * from './roadmap-resume-chart';
export * from './route-slices';
export * from './styles';
