export { GeolocationContext, GeolocationProvider, useGeolocation } from './geolocation';
export type { GeolocationContextValue } from './geolocation';
export { QuestionnaireContext, QuestionnaireProvider, useQuestionnaire } from './questionnaire';
export type {
  QuestionnaireAnswerJobSteps,
  QuestionnaireContextValue,
  QuestionnaireProviderProps,
} from './questionnaire';
