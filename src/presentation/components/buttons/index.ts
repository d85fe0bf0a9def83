export * from './button';
export * from './outline-button';
export * from './text-button';
export * from './use-single-press';
