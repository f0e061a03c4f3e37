import { t } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import {
  addOnDemandFavourite,
  countOnDemandView,
  fetchOnDemandPage,
  removeOnDemandFavourite,
  reportOnDemandContent,
} from '@/services/api/onDemand';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import { reportingFailure } from '@/store/toaster/reportingFailure';
import { OnDemandCategory, OnDemandContent, OnDemandFilters, pageRequest } from './model';
import { changeFilters, name, resetList } from './plainActions';

export interface LoadContentResult {
  data: OnDemandContent[];
  canLoadMore: boolean;
}

export const loadContent = createAppAsyncThunk(
  `${name}/load`,
  async (category: OnDemandCategory, { dispatch, getState }): Promise<LoadContentResult> => {
    const { canLoadMore, limit, offset, filters } = getState().onDemand;
    if (!canLoadMore) return { data: [], canLoadMore: false };
    try {
      const data = await fetchOnDemandPage(pageRequest(category.name, { limit, offset, filters }));
      dispatch(trackEvent(AnalyticsEvents.ON_DEMAND_LOADED));
      return { data, canLoadMore: data.length >= limit };
    } catch (error) {
      dispatch(trackEvent(AnalyticsEvents.ON_DEMAND_LOADING_FAILED));
      throw error;
    }
  },
);

// A view that was not counted is no reason to bother the member: it completes with null.
export const incrementView = createAppAsyncThunk(
  `${name}/incrementView`,
  async (content: OnDemandContent): Promise<OnDemandContent | null> => {
    try {
      return await countOnDemandView(content.id);
    } catch {
      return null;
    }
  },
);

export const reportOnDemand = createAppAsyncThunk(
  `${name}/report`,
  async (content: OnDemandContent, { dispatch }) => {
    try {
      // The member learns the report did not reach the gym, in words of the problem.
      await reportingFailure(dispatch, () => reportOnDemandContent(content.id));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      dispatch(trackEvent(AnalyticsEvents.ON_DEMAND_REPORTING_FAILED, { message }));
      throw error;
    }
    await dispatch(
      showToasterMessage({
        type: ToasterType.SUCCESS,
        header: t('toaster.on_demand_reported.header'),
        message: t('toaster.on_demand_reported.message'),
      }),
    );
    dispatch(trackEvent(AnalyticsEvents.ON_DEMAND_REPORTED));
  },
);

export interface ApplyFiltersArgs {
  filters: OnDemandFilters;
  category: OnDemandCategory;
}

// Completes whatever became of the load: the filter sheet closes in any case.
export const applyFilters = createAppAsyncThunk(
  `${name}/applyFilters`,
  async ({ filters, category }: ApplyFiltersArgs, { dispatch }) => {
    dispatch(resetList());
    dispatch(changeFilters(filters));
    await dispatch(loadContent(category));
  },
);

// A favourite change sends its event only once the server took it; a failed one says so and the
// heart stays as it was.
const favouriteChange = (
  action: string,
  request: (id: unknown) => Promise<OnDemandContent>,
  event: string,
) =>
  createAppAsyncThunk(
    `${name}/${action}`,
    async (content: OnDemandContent, { dispatch }): Promise<OnDemandContent> => {
      const updated = await reportingFailure(dispatch, () => request(content.id));
      dispatch(trackEvent(event));
      return updated;
    },
  );

export const addOnDemandToFavourite = favouriteChange(
  'addToFavourite',
  addOnDemandFavourite,
  AnalyticsEvents.ON_DEMAND_FAVOURITE_ADD,
);

export const removeOnDemandAsFavourite = favouriteChange(
  'removeAsFavourite',
  removeOnDemandFavourite,
  AnalyticsEvents.ON_DEMAND_FAVOURITE_REMOVE,
);
