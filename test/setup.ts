// Shared fakes of platform modules, installed for every test.
import './fakes/netinfo';
import './fakes/nitro-modules';
import './fakes/expo-crypto';
import './fakes/expo-sharing';
import './fakes/system-dialog';
import './fakes/expo-font';
import './fakes/date-time-picker';
