/*
 * Draws controls of the kit and looks them up by role, name and state rather than by test ID or
 * structure. A control that looks right but loses its role or its name therefore fails here.
 * Controls that differ only in those three values share one table, and the rest have tests of
 * their own.
 */
import { Text as NativeText } from 'react-native';

import { render, screen } from '@/test-utils';

import {
  Button,
  ListRow,
  PasswordInput,
  Switch,
  TextInput,
  VNCheckbox,
  VnIcon,
  VnProgressBar,
  VnRadio,
} from '.';

// What VoiceOver, TalkBack and the browser's reader are told about each control of the kit.
describe('reader semantics of the kit', () => {
  const draw = (node: React.ReactElement) => render(node, { navigation: 'none' });

  // Each row holds the case's title, the element, then the role, name and state it must report.
  // The empty state of the plain settings row means that only its role and name are checked.
  it.each([
    ['an enabled button', <Button key="b" title="Save" />, 'button', 'Save', { disabled: false }],
    ['a disabled button', <Button key="b" title="Save" disabled />, 'button', 'Save', { disabled: true }],
    [
      'a ticked checkbox',
      <VNCheckbox key="c" title="Remember me" checked />,
      'checkbox',
      'Remember me',
      { checked: true },
    ],
    [
      'an empty checkbox',
      <VNCheckbox key="c" title="Remember me" checked={false} />,
      'checkbox',
      'Remember me',
      { checked: false },
    ],
    ['a chosen radio', <VnRadio key="r" title="Mr" checked />, 'radio', 'Mr', { checked: true }],
    [
      'a settings switch row',
      <ListRow key="l" title="Notifications" toggleValue />,
      'switch',
      'Notifications',
      { checked: true },
    ],
    ['a plain settings row', <ListRow key="l" title="Language" />, 'button', 'Language', {}],
  ] as const)('%s', (_case, node, role, name, state) => {
    draw(node);
    // Role, name and state go into one query, so a single element has to carry them all; a name on
    // one element and a state on another would not pass.
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
    // The title is said once, by the control: no second text of it for readers.
    expect(screen.queryAllByText(name).length).toBeLessThanOrEqual(1);
  });

  it('a switch says whether it is on', () => {
    draw(<Switch value={false} accessibilityLabel="Biometrics" />);
    // The off state is asked for explicitly, because a query without `checked` would also accept a
    // switch that is on.
    expect(screen.getByRole('switch', { name: 'Biometrics', checked: false })).toBeOnTheScreen();
  });

  it('a text field carries its label, and its error state', () => {
    draw(<TextInput label="E-mail" placeholder="name@mail.com" status="error" />);
    const field = screen.getByLabelText('E-mail');
    // Finding the field by its label and then reading the error flag from that same element shows
    // that both sit on the input itself.
    expect(field.props['aria-invalid']).toBe(true);
  });

  it('a field without a label is named by its placeholder, and the password field by "Password"', () => {
    draw(
      <>
        <TextInput placeholder="Search" />
        <PasswordInput />
      </>,
    );
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    // No props are passed to PasswordInput, so this name has to come from the component.
    expect(screen.getByLabelText('Password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show' })).toBeOnTheScreen();
  });

  it('the progress bar gives its name and steps', () => {
    draw(<VnProgressBar current={1} max={3} accessibilityLabel="Create password" />);
    const bar = screen.getByRole('progressbar', { name: 'Create password' });
    // The value is counted in steps, not percent: the first of three is now 1 with max 3, although
    // the fill is a third wide.
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 3, now: 1 });
  });

  it('a glyph beside a text is skipped; a pressable glyph is a named button', () => {
    draw(
      <>
        <NativeText>Filter</NativeText>
        <VnIcon name="filter" size={18} />
        <VnIcon name="button_plus" size={24} onPress={() => undefined} accessibilityLabel="Add" />
      </>,
    );
    // Comparing the whole list of button labels also proves that the `filter` glyph is not a
    // button, as it would add a second entry.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Add']);
    expect(screen.getByRole('text', { name: 'Filter' })).toBeOnTheScreen();
  });
});
