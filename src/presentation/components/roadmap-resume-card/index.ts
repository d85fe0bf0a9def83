export * from './resume-share';
export * from './roadmap-resume-card';
