import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { render, screen } from '@/test-utils';

import { TopTabNavigation } from './TopTabNavigation';

const routes = [
  { key: 'active-key', name: 'ActiveCards' },
  { key: 'inactive-key', name: 'InactiveCards' },
];

function renderBar(extra: { showHeader?: boolean; headerTitle?: string } = {}) {
  const emit = jest.fn(() => ({ defaultPrevented: false }));
  const navigate = jest.fn();
  const props = {
    state: { index: 0, routes },
    descriptors: {
      'active-key': { options: { title: 'Active', tabBarButtonTestID: 'tab-active' } },
      'inactive-key': { options: { tabBarButtonTestID: 'tab-inactive' } },
    },
    navigation: { emit, navigate },
  } as unknown as MaterialTopTabBarProps;
  const utils = render(<TopTabNavigation {...props} {...extra} />);
  return { ...utils, emit, navigate };
}

describe('TopTabNavigation', () => {
  it('labels tabs by title or route name and draws the header only with a title', () => {
    renderBar({ showHeader: true });
    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.getByText('InactiveCards')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-header-button')).toBeNull();
    screen.unmount();

    renderBar({ showHeader: true, headerTitle: 'All cards' });
    expect(screen.getByText('All cards')).toBeOnTheScreen();
    expect(screen.getByTestId('back-header-button')).toBeOnTheScreen();
  });

  it.each([
    ['tab-active', 'active-key', false],
    ['tab-inactive', 'inactive-key', true],
  ])('a press on %s emits tabPress to %s and navigates: %s', async (testID, key, navigates) => {
    const { user, emit, navigate } = renderBar();
    await user.press(screen.getByTestId(testID));
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: key, canPreventDefault: true });
    expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });
});
