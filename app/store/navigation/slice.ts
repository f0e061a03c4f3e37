import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Screens } from '@/navigation/Screens';
import { isConfigSupported, NavigationConfig } from '@/navigation/NavigationConfig';
import { isPlainRecord, isStringArray } from '@/utils/guards';
import { isRehydrateAction, storedSlice } from '@/store/persistence';
import { logout } from '@/store/user/actions';

export const name = 'navigation';

// Before any login the root stack offers the environment switch alone.
export const initialState: NavigationConfig = {
  bottomNavigationConfig: [],
  modalConfig: [Screens.SWITCH_ENV],
};

const navigationSlice = createSlice({
  name,
  initialState,
  reducers: {
    setNavigationConfig: (_state, action: PayloadAction<NavigationConfig>) => ({
      bottomNavigationConfig: action.payload.bottomNavigationConfig,
      modalConfig: action.payload.modalConfig,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout.fulfilled, () => initialState)
      // A stored record of the wrong shape is dropped: the root stack draws from these lists.
      .addMatcher(isRehydrateAction, (state, action) => {
        const stored = storedSlice(action, name);
        if (stored === undefined) return state;
        if (
          isPlainRecord(stored) &&
          isStringArray(stored.modalConfig) &&
          Array.isArray(stored.bottomNavigationConfig) &&
          (stored.bottomNavigationConfig.length === 0 ||
            isConfigSupported(stored.bottomNavigationConfig))
        ) {
          return {
            bottomNavigationConfig: [...stored.bottomNavigationConfig],
            modalConfig: [...stored.modalConfig],
          };
        }
        return { ...state };
      });
  },
});

export const { setNavigationConfig } = navigationSlice.actions;
export const reducer = navigationSlice.reducer;

export const selectBottomNavigationConfig = (state: { navigation: NavigationConfig }) =>
  state.navigation.bottomNavigationConfig;
export const selectModalConfig = (state: { navigation: NavigationConfig }) =>
  state.navigation.modalConfig;
