/*
 * Drives the web host through the alert its module shares: nothing is drawn at first, then the
 * texts given to showUpdateAlert, then nothing again after the press.
 */
import { act, render, screen, userEvent } from '@/test-utils';

import { showUpdateAlert, UpdateAlertHost } from './updateAlert.web';

describe('the browser update alert', () => {
  it('stays until its one button is pressed, which runs the update', async () => {
    const onUpdate = jest.fn();
    render(<UpdateAlertHost />, { navigation: 'none' });
    expect(screen.queryByTestId('update-alert')).toBeNull();

    // The call comes from outside React and reaches the mounted host through its subscription, so
    // act must flush the redraw.
    act(() =>
      showUpdateAlert({
        title: 'Update Required',
        message: 'Please update to 2.0.0.',
        buttonTitle: 'Update',
        onUpdate,
      }),
    );
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    expect(screen.getByText('Please update to 2.0.0.')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('update-alert')).toBeNull();
  });
});
