// Where the browser camera's code reader (a WASM engine) is served: beside the app, copied from
// the installed package by the web export. Its library would otherwise fetch it from a public CDN.
export const CODE_READER_PATH = '/zxing_reader.wasm';

export const codeReaderFile = (file: string, prefix: string): string =>
  file.endsWith('.wasm') ? CODE_READER_PATH : prefix + file;

// Set before the camera's first reader is built, which fetches the engine at once.
export const setUpCodeReader = async (): Promise<void> => {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({ locateFile: codeReaderFile });
};
