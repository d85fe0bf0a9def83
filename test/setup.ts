// Shared fakes of platform modules are installed here.
import './fakes/netinfo';
import './fakes/nitro-modules';
