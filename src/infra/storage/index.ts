export * from './get-application-setting-adapter';
export * from './get-current-account-adapter';
export * from './get-login-form-data-adapter';
export * from './get-workday-check-adapter';
export * from './set-application-setting-adapter';
export * from './set-current-account-adapter';
export * from './set-login-form-data-adapter';
export * from './set-workday-check-adapter';
