import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStorageFlag, writeStorageFlag } from './storageFlags';

describe('storage flags', () => {
  it('reads back what was written, and absent as null', async () => {
    await writeStorageFlag('flag', 'true');
    await expect(readStorageFlag('flag')).resolves.toBe('true');
    await expect(readStorageFlag('never-written')).resolves.toBeNull();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('storage is gone'))],
    ['throws at once', () => {
      throw new Error('storage is gone');
    }],
  ])('never reject when the storage %s: a read gives null, a write keeps the old value', async (_case, broken) => {
    await writeStorageFlag('flag', 'old');
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(broken);
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(broken);
    await expect(readStorageFlag('flag')).resolves.toBeNull();
    await expect(writeStorageFlag('flag', 'new')).resolves.toBeUndefined();
    await expect(readStorageFlag('flag')).resolves.toBe('old');
  });
});
