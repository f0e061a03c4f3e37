/*
 * Keeps the list of toaster entries, oldest first. addToasterMessage makes the id before the
 * reducer runs, so the dispatcher can read it from the returned action and later remove that very
 * entry. Removals for an id already gone take nothing away, and a logout puts the empty list back.
 */
import { createAction, createSlice, nanoid, PayloadAction } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import type { ToasterEntry, ToasterState } from './types';

export const name = 'toaster';

export const initialState: ToasterState = { messages: [] };

export interface AddToasterMessagePayload {
  message: string;
  messageType: string;
  header?: string;
}

/**
 * The id is made in the prepare callback: the reducer stays pure, and the caller gets an id even
 * when the reducer drops the message.
 */
export const addToasterMessage = createAction(
  'toaster/addMessage',
  ({ message, messageType, header }: AddToasterMessagePayload) => ({
    payload: { id: nanoid(), message, messageType, header },
  }),
);

// With an id it removes that entry (if still shown); without one, the oldest.
export const removeLastToasterMessage = createAction('toaster/removeMessage', (id?: string) => ({
  payload: id,
}));

/**
 * A number becomes text, so 0 gives '0'; null, undefined, booleans and objects give null.
 */
const toText = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
};

const toasterSlice = createSlice({
  name,
  initialState,
  reducers: {
    dismissMessage: (state, action: PayloadAction<string>) => {
      state.messages = state.messages.filter((entry) => entry.id !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addToasterMessage, (state, action) => {
        const { id, message, messageType, header } = action.payload;
        // A message that is not text (a malformed server answer) cannot be drawn: it is dropped.
        const text = toText(message);
        if (text === null) return;
        const entry: ToasterEntry = { id, type: String(messageType), text };
        // A header that is not text is left off, and the message still shows.
        const headerText = toText(header);
        if (headerText !== null) entry.header = headerText;
        state.messages.push(entry);
      })
      .addCase(removeLastToasterMessage, (state, action) => {
        // An empty list is fine here: shift then removes nothing.
        if (action.payload === undefined) {
          state.messages.shift();
          return;
        }
        state.messages = state.messages.filter((entry) => entry.id !== action.payload);
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const { dismissMessage } = toasterSlice.actions;
export const reducer = toasterSlice.reducer;
