export * from './bottom-tab-param-list';
export * from './bottom-tab-screen-props';
export * from './root-stack-param-list';
export * from './root-stack-screen-props';
