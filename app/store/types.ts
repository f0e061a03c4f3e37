import type { rootReducer } from './rootReducer';
import type { makeStore } from './makeStore';

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
