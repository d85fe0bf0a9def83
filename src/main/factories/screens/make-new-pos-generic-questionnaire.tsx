import { PlaceholderScreen } from '@/presentation/screens/placeholder-screen';

// Stand-in until this route's factory is built: no data or use cases yet.
export const MakeNewPosGenericQuestionnaire = () => <PlaceholderScreen name="Questionnaire" />;
