import type { ImageSourcePropType } from 'react-native';

// The pictures of the exercise search's filter tiles, by the image names of the filter tables.
const FILTER_TILES: Record<string, ImageSourcePropType> = {
  bodyweight: require('./bodyweight.png'),
  cardio: require('./cardio.png'),
  freeweights: require('./freeweights.png'),
  fixedresistance: require('./fixedresistance.png'),
  functional: require('./functional.png'),
  stretching: require('./stretching.png'),
  dumbbells: require('./dumbbells.png'),
  barbell: require('./barbell.png'),
  stabilityball: require('./stabilityball.png'),
  medicineball: require('./medicineball.png'),
  bench: require('./bench.png'),
  kettlebell: require('./kettlebell.png'),
  trx: require('./trx.png'),
  tube: require('./tube.png'),
  machine: require('./machine.png'),
  cable: require('./cable.png'),
  other: require('./other.png'),
  legs: require('./legs.png'),
  shoulder: require('./shoulder.png'),
  chest: require('./chest.png'),
  arms: require('./arms.png'),
  core: require('./core.png'),
  back: require('./back.png'),
  fullbody: require('./fullbody.png'),
};

// An unknown name has no picture: the tile then shows its label alone.
export const filterTileImage = (name: string | null): ImageSourcePropType | null =>
  name !== null && Object.hasOwn(FILTER_TILES, name) ? FILTER_TILES[name] : null;
