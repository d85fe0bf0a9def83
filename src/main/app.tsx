import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

// Placeholder root until the app shell lands.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Orvane</Text>
      <StatusBar style="auto" />
    </View>
  );
}
