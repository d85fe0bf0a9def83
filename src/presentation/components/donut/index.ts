export * from './donut';
