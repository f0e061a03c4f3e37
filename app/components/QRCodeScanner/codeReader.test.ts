/*
 * Checks where the browser's code reader loads its engine from, and that the installed engine file
 * matches the checksum its library exports.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ZXING_WASM_SHA256 } from 'barcode-detector';
import { CODE_READER_PATH, codeReaderFile } from './codeReader';

describe("the browser camera's code reader", () => {
  it("takes its engine from the app's own address", () => {
    expect(codeReaderFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/x/')).toBe(
      CODE_READER_PATH,
    );
    expect(CODE_READER_PATH).toBe('/zxing_reader.wasm');
  });

  it('is served the engine its library was built for (the one the web export copies)', () => {
    // The path starts at the working directory, so the tests have to run from the project root.
    const engine = readFileSync(
      path.join(process.cwd(), 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
    );
    expect(createHash('sha256').update(engine).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
