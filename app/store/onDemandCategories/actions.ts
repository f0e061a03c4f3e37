import { fetchOnDemandCategories } from '@/services/api/onDemand';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { ALL_CATEGORIES, OnDemandCategoryEntry } from '@/store/onDemand/model';

// With more than one category the member can also see all of them at once.
export const loadCategories = createAppAsyncThunk(
  'onDemandCategories/load',
  async (): Promise<OnDemandCategoryEntry[]> => {
    const list = await fetchOnDemandCategories();
    if (list.length <= 1) return list;
    return [...list, { videoCount: 1, category: { name: ALL_CATEGORIES } }];
  },
);
