/*
 * Applies the address replacement to the installed loader files themselves, then checks that the
 * app sets the same address at start. The player's React binding is mocked, so its `setWasmUrl`
 * only records the call.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, jest } from '@jest/globals';
import { ENGINE_PATH, LOADERS, isEngineLoader, withOwnEngine } from './ownEngines';
import { setUpAnimationPlayer } from '../app/screens/ConnectedEquipmentScannerModal/ConnectedEquipmentLoginModal/animationPlayer';

// Jest's Babel transform hoists this above the imports, so the app's module receives the mock as
// well.
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

describe("the animation player's engine loader in the bundles", () => {
  it.each(LOADERS)(
    '%s names the app’s copy of the engine only, first choice and fallback',
    (file) => {
      const src = readFileSync(path.join(process.cwd(), file), 'utf8');
      const own = withOwnEngine(src);
      // The default address and the fallback: when either moves, this test must be looked at.
      expect(own.replaced).toBe(2);
      expect(own.src).not.toMatch(/jsdelivr|unpkg/);
      expect(own.src).not.toMatch(/https?:\/\//);
      // Two occurrences of the quoted address split the source into three pieces.
      expect(own.src.split(JSON.stringify(ENGINE_PATH))).toHaveLength(3);
      expect(isEngineLoader(path.join('/repo', file))).toBe(true);
    },
  );

  it('covers the build of the player that the web bundles take', () => {
    const binding = JSON.parse(
      readFileSync(
        path.join(process.cwd(), 'node_modules', '@lottiefiles', 'dotlottie-react', 'package.json'),
        'utf8',
      ),
    );
    // `path.join` normalizes a leading `./` in the package's `browser` field, so the result can
    // equal a LOADERS entry.
    expect(LOADERS).toContain(
      path.join('node_modules', '@lottiefiles', 'dotlottie-react', binding.browser),
    );
  });

  it('is the address the app sets at start', () => {
    const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react');
    setUpAnimationPlayer();
    expect(setWasmUrl).toHaveBeenCalledWith(ENGINE_PATH);
  });
});
