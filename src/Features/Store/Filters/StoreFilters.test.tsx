/*
 * Drives the filter screen through a real navigator, because the screen gets its starting filters
 * and its callback as route parameters and closes by going back. A small opener screen passes
 * both, and the tests watch whether the callback is called and with what.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button } from 'react-native';

import { i18n } from '@/Core/Language';
import { render, screen } from '@/test-utils';

import type { StoreFilterOption } from '../types';
import { StoreFilters } from './StoreFilters';

const Stack = createNativeStackNavigator();
const OPEN_NOW: StoreFilterOption = { key: 'open_now', apiFilterKey: 'isOpenNow', title: 'Open now' };

/**
 * The mock travels as a route parameter, which is how the screen receives it in use.
 */
function renderFilters(onSelectedFilters: jest.Mock) {
  function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Button
        title="open"
        onPress={() =>
          navigation.navigate('StoreFilters', { selectedFilters: [OPEN_NOW], onSelectedFilters })
        }
      />
    );
  }
  return render(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="StoreFilters" component={StoreFilters} />
    </Stack.Navigator>,
    { navigation: 'container' },
  );
}

beforeAll(() => i18n.changeLanguage('en'));

describe('StoreFilters', () => {
  // Starts with one filter given, so the expected order shows that the new one is added at the
  // end.
  it('appends a ticked option after the given ones and hands the copy back on Apply', async () => {
    const onSelectedFilters = jest.fn();
    const { user } = renderFilters(onSelectedFilters);
    await user.press(screen.getByText('open'));
    await user.press(await screen.findByTestId('store-filter-drive_thru'));
    await user.press(screen.getByTestId('store-filters-apply'));
    expect(onSelectedFilters).toHaveBeenCalledWith([
      OPEN_NOW,
      expect.objectContaining({ key: 'drive_thru', apiFilterKey: 'amenityDriveThru' }),
    ]);
  });

  // Clear All empties the screen's copy, yet closing must not hand back even that empty list.
  it('drops its copy when closed, even after Clear All', async () => {
    const onSelectedFilters = jest.fn();
    const { user } = renderFilters(onSelectedFilters);
    await user.press(screen.getByText('open'));
    await user.press(await screen.findByTestId('store-filters-clear'));
    await user.press(screen.getByTestId('store-filters-close'));
    // Seeing the opener again proves the screen has closed before the missing call is checked.
    expect(await screen.findByText('open')).toBeOnTheScreen();
    expect(onSelectedFilters).not.toHaveBeenCalled();
  });
});
