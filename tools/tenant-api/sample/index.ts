export { buildSampleData } from './build-sample-data';
export { sampleAccounts } from './sample-accounts';
