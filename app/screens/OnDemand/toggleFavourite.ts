import {
  addOnDemandToFavourite,
  OnDemandContent,
  removeOnDemandAsFavourite,
} from '@/store/onDemand';
import type { AppDispatch } from '@/store/types';

// The updated record, or null when the change failed: the heart then stays as it was and the
// member is told nothing.
export const toggleFavourite = async (
  dispatch: AppDispatch,
  content: OnDemandContent,
): Promise<OnDemandContent | null> => {
  const action = content.myFavourite ? removeOnDemandAsFavourite : addOnDemandToFavourite;
  const result = await dispatch(action(content));
  return action.fulfilled.match(result) ? result.payload : null;
};
