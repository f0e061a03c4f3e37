import type enGB from './en-GB';
import type { TableShape } from './tableShape';

// Every language's table has exactly the British English key set.
export type TranslationTable = TableShape<typeof enGB>;
