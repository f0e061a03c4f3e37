/*
 * Runs the removal against a fake file system in which `present` holds the addresses that exist,
 * so the test can fill the cache beforehand and see what is left afterwards.
 */
import { deleteTemporaryFiles } from './temporaryFiles';

// The app's cache as the file SDK shows it.
jest.mock('expo-file-system', () => {
  const present = new Set<string>();
  class File {
    uri: string;
    constructor(address: string) {
      if (address.startsWith('bad:')) throw new Error('Invalid URI');
      this.uri = address;
    }
    get exists() {
      return present.has(this.uri);
    }
    delete() {
      if (this.uri.endsWith('locked.jpg')) throw new Error('EACCES');
      present.delete(this.uri);
    }
  }
  return { File, present };
});
/**
 * Jest lifts the mock above the imports, so the set is created inside the factory and fetched from
 * the mocked module here.
 */
const { present } = jest.requireMock<{ present: Set<string> }>('expo-file-system');

describe('removing the cropped pictures', () => {
  it('removes each file, passing over gone, bad and locked ones', async () => {
    const cache = 'file:///data/cache/ImageManipulator/';
    // `b.jpg` comes after the locked file in the list: its removal proves that one failure doesn't
    // end the loop.
    present.add(`${cache}a.jpg`).add(`${cache}locked.jpg`).add(`${cache}b.jpg`);
    await expect(
      deleteTemporaryFiles([
        `${cache}a.jpg`,
        `${cache}gone.jpg`,
        'bad:uri',
        `${cache}locked.jpg`,
        `${cache}b.jpg`,
      ]),
    ).resolves.toBeUndefined();
    expect([...present]).toEqual([`${cache}locked.jpg`]);
  });
});
