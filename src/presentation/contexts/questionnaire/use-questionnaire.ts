/*
 * Lets components read the questionnaire context without importing it themselves.
 */
import { useContext } from 'react';

import { QuestionnaireContext } from './questionnaire-context';

export const useQuestionnaire = () => useContext(QuestionnaireContext);
