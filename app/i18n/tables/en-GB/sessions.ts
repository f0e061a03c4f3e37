/*
 * Supplies the sessions area's tree, which holds no groups and leaves the merged table unchanged.
 */
import type { TranslationTree } from '../tableShape';

const sessions = {} as const satisfies TranslationTree;

export default sessions;
