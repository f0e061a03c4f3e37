import { getApiProblem } from '@/services/api/problems';
import type { AppDispatch } from '@/store/types';
import { showToasterMessage } from './actions';
import { problemMessage } from './problemMessage';
import { ToasterType } from './types';

// A refused request keeps the member's screen as it is: the toaster says why, the caller rethrows.
export const reportingFailure = async <T>(
  dispatch: AppDispatch,
  request: () => Promise<T>,
): Promise<T> => {
  try {
    return await request();
  } catch (error) {
    void dispatch(
      showToasterMessage({
        message: problemMessage(getApiProblem(error)),
        type: ToasterType.ERROR,
      }),
    );
    throw error;
  }
};
