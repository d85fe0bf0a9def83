export * from './use-bounce-animation';
export * from './use-is-mounted';
export * from './use-page-view-scroll';
export * from './use-share-file';
export * from './use-toggle-password-visibility';
export * from './use-timer';
export * from './use-workday-break-check-validation';
export * from './use-resume-figures';
