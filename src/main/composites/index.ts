// Later features add their composites here.
export * from './load-promotor-resume-composite';
export * from './load-supervisor-resume-composite';
export * from './load-message-composite';
export * from './roadmap-composite';
export * from './validation-composite';
export * from './workday-validation-composite';
