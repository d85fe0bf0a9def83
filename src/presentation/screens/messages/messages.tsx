import { PlaceholderScreen } from '../placeholder-screen';

// Stand-in until this screen is built.
export const Messages = () => <PlaceholderScreen name="Messages" />;
