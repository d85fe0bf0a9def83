import { PlaceholderScreen } from '../placeholder-screen';

// Stand-in until this screen is built.
export const Camera = () => <PlaceholderScreen name="Camera" />;
