// Later features add their composites here.
export * from './validation-composite';
