import { PlaceholderScreen } from '../placeholder-screen';

// Stand-in until this tab's screen is built.
export const ResumeSupervisor = () => (
  <PlaceholderScreen name="ResumeSupervisor" canGoBack={false} />
);
