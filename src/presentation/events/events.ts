type Handler = (payload: unknown) => void;

const handlersByName = new Map<string, Set<Handler>>();

/** The app's one name-keyed emitter; screens reach it through `makeEventNotifier`. */
export const events = {
  on(name: string, handler: Handler) {
    const handlers = handlersByName.get(name) ?? new Set<Handler>();
    handlers.add(handler);
    handlersByName.set(name, handlers);
  },
  off(name: string, handler: Handler) {
    handlersByName.get(name)?.delete(handler);
  },
  emit(name: string, payload?: unknown) {
    // A copy, so a handler that unregisters while being called does not skip the next one.
    for (const handler of [...(handlersByName.get(name) ?? [])]) handler(payload);
  },
};
