import { createAction, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import type { ShownOption } from '@/store/trainingPlans/model';
import { isPlainRecord } from '@/utils/guards';

export const name = 'exercisePreview';

// A training note was marked read (flows/planListeners); only that note changes.
export const noteRead = createAction<number>(`${name}/noteRead`);

// A plan's option or a logged workout's, as the preview's card reads it.
export type PreviewOption = ShownOption;

export interface ExercisePreviewState {
  option: PreviewOption | null;
}

export const initialState: ExercisePreviewState = { option: null };

const exercisePreviewSlice = createSlice({
  name,
  initialState,
  reducers: {
    setOptionToPreview: (state, action: PayloadAction<PreviewOption>) => {
      state.option = action.payload;
    },
    clearOptionToPreview: (state) => {
      state.option = null;
    },
  },
  extraReducers: (builder) => {
    builder
      // Only the note that was read: another note of the same level stays unread.
      .addCase(noteRead, (state, action) => {
        const note = state.option?.trainingNote;
        if (isPlainRecord(note) && note.id === action.payload) note.hasBeenRead = true;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const { setOptionToPreview, clearOptionToPreview } = exercisePreviewSlice.actions;
export const reducer = exercisePreviewSlice.reducer;
