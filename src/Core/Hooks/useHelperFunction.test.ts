/*
 * Checks the call helper end to end on a device that cannot dial: the link it asks about, and the
 * popup that ends up in the store's modal state.
 */
import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withStore } from '@/test-utils/withStore';
import { useHelperFunction } from './useHelperFunction';

afterEach(() => jest.restoreAllMocks());

describe('makeACall', () => {
  it('dials through the iOS prompt scheme, and shows the no-functionality popup without a dialler', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { store, wrapper } = await withStore();
    const { result } = renderHook(() => useHelperFunction(), { wrapper });

    // The promise settles after the fallback has run, so the store can be read straight away.
    await result.current.makeACall('021234567');
    // The scheme is fixed when the module loads, so this expectation relies on iOS being the test
    // platform.
    expect(canOpenURL).toHaveBeenCalledWith('telprompt:021234567');
    expect(store.getState().modal.isVisible).toBe(true);
  });
});
