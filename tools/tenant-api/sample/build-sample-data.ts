import { type TenantApiData } from '../tenant-api-data';
import { sampleAccounts } from './sample-accounts';
import { sampleCatalogue } from './sample-catalogue';
import { sampleCommunication } from './sample-communication';
import { sampleQuestionnaires } from './sample-questionnaires';
import { sampleWorkSchedules } from './sample-work-schedules';

// A fresh deep copy every time, so a server can change its own data freely.
export const buildSampleData = (): TenantApiData =>
  structuredClone({
    ...sampleAccounts,
    ...sampleCatalogue,
    ...sampleQuestionnaires,
    ...sampleCommunication,
    workSchedules: sampleWorkSchedules,
    signIns: [],
    workdayChecks: [],
    posChecks: [],
    busChecks: [],
    justifications: [],
    questionnaireAnswers: [],
    breakChecks: [],
    uploads: [],
    deletedWorkScheduleItems: [],
  });
