import { PlaceholderScreen } from '../placeholder-screen';

// Stand-in until this tab's screen is built.
export const ResumePromotor = () => <PlaceholderScreen name="ResumePromotor" canGoBack={false} />;
