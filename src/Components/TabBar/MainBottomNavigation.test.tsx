import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

import { Colors } from '@/Components/Theme';
import { render, screen } from '@/test-utils';

import { MainBottomNavigation } from './MainBottomNavigation';

const Tab = createBottomTabNavigator();

function renderTabs(onHomeTabPress = jest.fn(), preventOrderPress = false) {
  const utils = render(
    <Tab.Navigator
      tabBar={(props) => <MainBottomNavigation {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="Home"
        options={{
          title: 'Home',
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: ({ color }) => <Text>{color}</Text>,
        }}
        listeners={{ tabPress: onHomeTabPress }}
      >
        {() => <Text>Home screen</Text>}
      </Tab.Screen>
      <Tab.Screen
        name="Order"
        options={{ tabBarButtonTestID: 'tab-order', tabBarAccessibilityLabel: 'Order tab' }}
        listeners={{ tabPress: (event) => preventOrderPress && event.preventDefault() }}
      >
        {() => <Text>Order screen</Text>}
      </Tab.Screen>
    </Tab.Navigator>,
    { navigation: 'container' },
  );
  return utils;
}

describe('MainBottomNavigation', () => {
  it('marks the focused tab and colours its icon and label', () => {
    renderTabs();
    expect(screen.getByTestId('tab-home').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tab-order').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText(Colors.apronGreen, { includeHiddenElements: true })).toBeOnTheScreen();
    // The route name stands in for a missing title.
    expect(screen.getByLabelText('Order tab')).toHaveTextContent('Order', { exact: false });
  });

  it('speaks as a tab list of labelled tabs whose pictures readers skip', () => {
    renderTabs();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Order tab',
    ]);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    // The icon stands beside its label, so it is hidden from readers.
    expect(screen.queryByText(Colors.apronGreen)).toBeNull();
  });

  it('a press on the focused tab emits "tabPress" and stays', async () => {
    const onHomeTabPress = jest.fn();
    const { user } = renderTabs(onHomeTabPress);
    await user.press(screen.getByTestId('tab-home'));
    expect(onHomeTabPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-home').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a press on another tab switches to it unless a listener prevents it', async () => {
    const { user } = renderTabs();
    await user.press(screen.getByTestId('tab-order'));
    expect(screen.getByTestId('tab-order').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Order screen')).toBeOnTheScreen();

    screen.unmount();
    const prevented = renderTabs(jest.fn(), true);
    await prevented.user.press(screen.getByTestId('tab-order'));
    expect(screen.getByTestId('tab-home').props.accessibilityState).toMatchObject({ selected: true });
  });
});
