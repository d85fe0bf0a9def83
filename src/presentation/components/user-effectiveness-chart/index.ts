export * from './effectiveness-slices';
export * from './user-effectiveness-chart';
