/*
 * Supplies the timeline area's tree, which is empty and so adds no keys to the merged table.
 */
import type { TranslationTree } from '../tableShape';

const timeline = {} as const satisfies TranslationTree;

export default timeline;
