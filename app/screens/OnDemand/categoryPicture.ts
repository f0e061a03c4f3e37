import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/assets/images';
import type { Translate } from '@/i18n';
import { ALL_CATEGORIES, OnDemandCategory } from '@/store/onDemand';

// The "all" entry has no picture of the gym's: the app ships its own.
export const categoryPicture = (category: OnDemandCategory): ImageSourcePropType | null => {
  if (category.name === ALL_CATEGORIES) return Images.OnDemandAll;
  return category.image ? { uri: category.image } : null;
};

export const categoryTitle = (t: Translate, category: OnDemandCategory): string =>
  t(`on_demand.category_name.${category.name}`);
