import { Dimensions } from 'react-native';

// Read once at start: sizes do not follow later window changes.
export const windowSize = Dimensions.get('window');
