import AsyncStorage from '@react-native-async-storage/async-storage';

type Method = 'getItem' | 'setItem' | 'mergeItem' | 'removeItem' | 'getAllKeys' | 'multiGet' | 'multiRemove';

const repairs: (() => void)[] = [];

/**
 * Makes one method of the mocked device storage throw (or reject) until `repairStorage`. The mock's
 * methods are plain jest functions, so their own implementation is saved and put back by hand.
 */
export function breakStorage(method: Method, how: 'throw' | 'reject' = 'throw'): void {
  const fn = AsyncStorage[method] as unknown as jest.Mock;
  const original = fn.getMockImplementation();
  fn.mockImplementation(() => {
    if (how === 'throw') throw new Error(`${method} failed`);
    return Promise.reject(new Error(`${method} failed`));
  });
  repairs.push(() => fn.mockImplementation(original));
}

export function repairStorage(): void {
  while (repairs.length > 0) repairs.pop()?.();
}
