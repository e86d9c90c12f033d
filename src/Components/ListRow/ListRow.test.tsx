/*
 * Checks which props make a row a toggle row, and then how each kind of row draws its content and
 * calls `onPress`.
 */
import { fireEvent, render, screen } from '@/test-utils';

import { isToggle } from './isToggle';
import { ListRow } from './ListRow';
import type { ListRowProps } from './ListRowProps';

describe('isToggle', () => {
  // The second case matters most: a truthiness check would turn a switched-off row into a plain
  // one. A key that is present but undefined counts the same as a missing key.
  it.each<[ListRowProps, boolean]>([
    [{ title: 'Push', toggleValue: true }, true],
    [{ title: 'Push', toggleValue: false }, true],
    [{ title: 'Language' }, false],
    [{ title: 'Language', toggleValue: undefined }, false],
  ])('%j is a toggle row: %s', (props, expected) => {
    expect(isToggle(props)).toBe(expected);
  });
});

describe('ListRow', () => {
  it('a plain row is pressed as a whole and shows its subtitle, right title and icon', async () => {
    const onPress = jest.fn();
    const { user } = render(
      <ListRow
        title="Language"
        subtitle="App language"
        rightTitle="English"
        rightIcon={() => <ListRow title="icon" />}
        onPress={onPress}
      />,
      { navigation: 'none' },
    );
    for (const text of ['App language', 'English', 'icon']) expect(screen.getByText(text)).toBeOnTheScreen();
    await user.press(screen.getByText('English'));
    // An empty argument list is asserted on purpose: the press event must not leak into the
    // caller's handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('a toggle row with false hands the new value to onPress and draws no extras', async () => {
    const onPress = jest.fn();
    // The cast lets a toggle row carry a `subtitle`, which its type does not declare, so the test
    // can show that it is ignored at run time.
    const props = { title: 'Push', toggleValue: false, onPress, subtitle: 'hidden' } as ListRowProps;
    const { user } = render(<ListRow {...props} />, { navigation: 'none' });
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(false);
    expect(screen.queryByText('hidden')).toBeNull();

    fireEvent(toggle, 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
    // Only the switch reacts to touch.
    await user.press(screen.getByText('Push', { includeHiddenElements: true }));
    // The count is still 1 from the switch itself, so pressing the title added no call.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
