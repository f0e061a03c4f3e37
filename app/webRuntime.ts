// Expo's web runtime (the chunk loader behind `import()`, the runtime globals) and the list loader
// over it. The entry imports this first and for its effects alone: each of its `import()`s (the
// app's, the stand-in's, the kit preview's) needs the loader, and the entry's other imports run
// only when first used.
import 'expo';
import '@expo/metro-runtime';
import { loadSharedChunksAlong } from './sharedChunkLoader';

loadSharedChunksAlong();
