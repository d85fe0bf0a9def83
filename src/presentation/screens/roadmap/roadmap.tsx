import { PlaceholderScreen } from '../placeholder-screen';

// Stand-in until this tab's screen is built.
export const Roadmap = () => <PlaceholderScreen name="Roadmap" canGoBack={false} />;
