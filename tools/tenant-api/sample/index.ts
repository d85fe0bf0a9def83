export {
  buildLargeSampleData,
  LARGE_DAY,
  type LargeDaySize,
  parseLargeDaySizes,
} from './build-large-sample-data';
export { buildSampleData } from './build-sample-data';
export { sampleAccounts } from './sample-accounts';
export { sampleDayHistory } from './sample-day-history';
export { questionnaireFilter } from './sample-questionnaires';
