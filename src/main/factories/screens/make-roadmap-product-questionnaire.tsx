import { Questionnaire } from '@/presentation/screens';

// Stand-in until this route's factory is built: no data or use cases yet.
export const MakeRoadmapProductQuestionnaire = () => <Questionnaire />;
