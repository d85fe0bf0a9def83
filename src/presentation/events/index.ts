export * from './bar-code-scanned-notifier';
export * from './bus-justification-submited-notifier';
export * from './events';
export * from './make-event-notifier';
export * from './picture-taken-notifier';
export * from './use-bar-code-scanned-listener';
export * from './use-bus-justification-submited-listener';
export * from './use-picture-taken-listener';
