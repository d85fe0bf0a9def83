// Native players need no setup; the web build has its own variant of this file.
export {};
