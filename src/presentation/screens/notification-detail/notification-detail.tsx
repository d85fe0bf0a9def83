import { PlaceholderScreen } from '../placeholder-screen';

// Stand-in until this screen is built.
export const NotificationDetail = () => <PlaceholderScreen name="NotificationDetail" />;
