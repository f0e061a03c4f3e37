import * as v from 'valibot';
import { isConfigSupported, NavigationConfig } from '@/navigation/NavigationConfig';

// The root stack draws from these lists, so a tab this build does not know drops the slice.
export const storedShape = v.object({
  bottomNavigationConfig: v.custom<NavigationConfig['bottomNavigationConfig']>(
    (value) => Array.isArray(value) && (value.length === 0 || isConfigSupported(value)),
  ),
  modalConfig: v.array(v.string()),
});
