// Shared fakes of platform modules are installed here.
import './fakes/nitro-modules';
