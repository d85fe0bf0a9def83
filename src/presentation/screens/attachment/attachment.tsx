import { PlaceholderScreen } from '../placeholder-screen';

// Stand-in until this screen is built.
export const Attachment = () => <PlaceholderScreen name="Attachment" />;
