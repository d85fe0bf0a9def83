// The gesture handler's own Jest stand-ins for its native module.
import 'react-native-gesture-handler/jestSetup';
