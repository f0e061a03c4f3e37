import type { TranslationTree } from '../tableShape';

const bookings = {} as const satisfies TranslationTree;

export default bookings;
