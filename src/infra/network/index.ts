export * from './is-internet-reachable';
