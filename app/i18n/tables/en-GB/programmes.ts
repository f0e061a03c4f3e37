/*
 * Supplies the programmes area's tree, empty here, so the merge gains nothing from it.
 */
import type { TranslationTree } from '../tableShape';

const programmes = {} as const satisfies TranslationTree;

export default programmes;
