import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { parse } from '@babel/parser';
import library from 'react-native-web/dist/vendor/react-native/Animated/Animated';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Animated from './animatedParts';
import { installedPath } from './installed';
import { ANIMATED, redirectOf } from './redirects';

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

describe("the library's Animated export", () => {
  // The redirect answers one import of one file; if the file imports it under another path, the
  // build quietly takes the whole module again.
  it('still imports the module that the web build replaces', () => {
    const origin = installedPath(ANIMATED.origin);
    const imports = parse(readFileSync(origin, 'utf8'), { sourceType: 'module', plugins: ['flow'] })
      .program.body.filter((node) => node.type === 'ImportDeclaration')
      .map((node) => node.source.value);
    expect(imports).toContain(ANIMATED.request);
    expect(redirectOf(ANIMATED.request, origin, 'web')).toBe(
      path.join(process.cwd(), 'metro', 'animatedParts.js'),
    );
  });
});
