/*
 * Checks that values survive the trip through JSON text, that calls take effect in the order
 * issued, and that a missing key rejects the promise and also reaches `fail`. The clear before
 * each test goes through the same queue as the calls under test.
 */
import { clearStorage, getStorage, removeStorage, setStorage } from './storage';

describe('storage', () => {
  beforeEach(() => clearStorage());

  it('stores JSON text and reads it back', async () => {
    await setStorage({ key: 'userInfo', data: { id: 'a-b', n: 1 } });
    await expect(getStorage({ key: 'userInfo' })).resolves.toEqual({
      data: { id: 'a-b', n: 1 },
      errMsg: 'getStorage:ok',
    });
  });

  it('applies operations in the order issued, without awaiting', async () => {
    const set = setStorage({ key: 'k', data: 1 });
    const read1 = getStorage({ key: 'k' });
    const removed = removeStorage({ key: 'k' });
    const read2 = getStorage({ key: 'k' });
    await set;
    await expect(read1).resolves.toMatchObject({ data: 1 });
    await removed;
    await expect(read2).rejects.toEqual({ errMsg: 'getStorage:fail data not found' });
  });

  it('a missing key fails through the callbacks too', async () => {
    const fail = jest.fn();
    // A rejection here would end the test before the assertion, so it is swallowed.
    await getStorage({ key: 'none', fail }).catch(() => undefined);
    expect(fail).toHaveBeenCalledWith({ errMsg: 'getStorage:fail data not found' });
  });

  // Each row is an argument list, so `[[1, 2]]` passes the whole list as one value.
  it.each([[false], [0], [''], [null], [[1, 2]]])('keeps the falsy or list value %p', async (value) => {
    await setStorage({ key: 'v', data: value });
    await expect(getStorage({ key: 'v' })).resolves.toMatchObject({ data: value });
  });
});
