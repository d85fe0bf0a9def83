/*
 * Keeps the messages in a saved list and marks single ones approved by id.
 */
import { create } from 'zustand';

import { type Message } from '@/domain/models';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { withDraftState } from './with-draft-state';

export type MessageState = {
  messages: Message[];
  /** Marks the first message with this id approved; an unknown id changes nothing. */
  setApproved: (id: number) => void;
};

export const useMessageStore = create<MessageState>()(
  persistWholeState(
    'pdv-messages',
    withDraftState<MessageState>((set, get) => ({
      messages: [],
      setApproved: (id) => {
        // Searched in the published state, so an unknown id returns before any set. The index
        // stays valid in the draft because nothing runs in between.
        const index = get().messages.findIndex((message) => message.id === id);
        if (index < 0) return;
        set((draft) => {
          draft.messages[index].isApproved = true;
        });
      },
    })),
  ),
);
