import { create } from 'axios';

// The one instance every JSON request goes through, so they all share the token-refresh handler.
// It never holds an Authorization header of its own.
export const httpInstance = create();
