// Shared fakes of platform modules, installed for every test.
import './fakes/nitro-modules';
import './fakes/expo-file-system';
import './fakes/expo-secure-store';
import './fakes/expo-image-manipulator';
import './fakes/expo-device-info';
import './fakes/expo-crypto';
import './fakes/chat-backend';
