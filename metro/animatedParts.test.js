import { describe, expect, it } from '@jest/globals';
import library from 'react-native-web/dist/vendor/react-native/Animated/Animated';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Animated from './animatedParts';

describe("the web build's Animated module", () => {
  it("has every name of the library's, each the same component or function", () => {
    expect(Object.keys(Animated).sort()).toEqual(Object.keys(library).sort());
    for (const name of ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View']) {
      expect(Animated[name]).toBe(library[name]);
    }
    // The library takes its mock under test; the build always runs the real animations.
    for (const name of Object.keys(AnimatedImplementation)) {
      expect(Animated[name]).toBe(AnimatedImplementation[name]);
    }
  });
});
