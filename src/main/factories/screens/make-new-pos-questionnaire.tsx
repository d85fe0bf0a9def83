import { PlaceholderScreen } from '@/presentation/screens/placeholder-screen';

// Stand-in until this route's screen is built.
export const MakeNewPosQuestionnaire = () => <PlaceholderScreen name="NewPosQuestionnaire" />;
