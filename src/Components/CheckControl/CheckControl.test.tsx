/*
 * Runs the same checks on the radio and the checkbox, which take the same props and differ here
 * only in their accessibility role. Both are controlled: a press reports the wanted state through
 * `setCheck`, and the parent passes it back as `checked`.
 */
import { VNCheckbox } from '@/Components/VNCheckbox';
import { VnRadio } from '@/Components/VnRadio';
import { fireEvent, render, screen } from '@/test-utils';

describe.each([
  ['VnRadio', VnRadio, 'radio'],
  ['VNCheckbox', VNCheckbox, 'checkbox'],
] as const)('%s', (_name, Control, role) => {
  it.each([true, false])('pressed while checked is %s, asks for the opposite', (checked) => {
    const setCheck = jest.fn();
    render(<Control checked={checked} setCheck={setCheck} title="I agree" />, { navigation: 'none' });
    const control = screen.getByRole(role);
    expect(control.props.accessibilityState).toMatchObject({ checked });
    fireEvent.press(control);
    expect(setCheck).toHaveBeenCalledWith(!checked);
  });

  it('draws its title unscaled by the system text size unless asked', () => {
    render(<Control title="I agree" allowFontScaling />, { navigation: 'none' });
    expect(screen.getByText('I agree').props.allowFontScaling).toBe(true);
    screen.unmount();
    render(<Control title="I agree" />, { navigation: 'none' });
    expect(screen.getByText('I agree').props.allowFontScaling).toBe(false);
  });
});
