import { PlaceholderScreen } from '../placeholder-screen';

// Stand-in until this tab's screen is built.
export const Home = () => <PlaceholderScreen name="Home" canGoBack={false} />;
