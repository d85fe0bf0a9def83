import { type DependencyList, useEffect } from 'react';

import { events } from './events';

export type EventNotifier<Payload> = {
  name: string;
  emit: (payload: Payload) => void;
  useEventListener: (handler: (payload: Payload) => void, dependencies: DependencyList) => void;
};

/** Carries a result by event name to whichever mounted screen listens for it. */
export const makeEventNotifier = <Payload = void>(name: string): EventNotifier<Payload> => ({
  name,
  emit: (payload) => events.emit(name, payload),
  useEventListener: (handler, dependencies) => {
    useEffect(() => {
      const listener = handler as (payload: unknown) => void;
      events.on(name, listener);
      return () => events.off(name, listener);
      // The caller's dependency list decides when the handler is swapped.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, dependencies);
  },
});
