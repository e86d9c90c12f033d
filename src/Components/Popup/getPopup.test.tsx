/*
 * Checks what getPopup produces in two ways: by reading the buttonActions prop of the returned
 * element, and by rendering that element. The prop shows which buttons exist, their order and
 * their merged props. Rendering shows what the popup makes of the rest, such as the button
 * alignment, the line heights and the skipped subtitle.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ButtonProps } from '@/Components/Button';

import { getPopup } from './getPopup';
import type { PopupOptions } from './PopupOptions';

/**
 * getPopup returns a plain element, so its props can be read without rendering. This ties the
 * tests to the prop name buttonActions.
 */
const buttonsOf = (options: PopupOptions): ButtonProps[] => getPopup(options).props.buttonActions;

describe('getPopup', () => {
  it('puts the secondary button left of the primary one, both filled, at the right edge', async () => {
    const onPrimaryPress = jest.fn();
    const onSecondaryPress = jest.fn();
    const options: PopupOptions = {
      title: 'Remove card?',
      primaryTitle: 'Remove',
      onPrimaryPress,
      secondaryTitle: 'Keep',
      onSecondaryPress,
      buttonsPosition: 'right',
    };
    render(getPopup(options));

    expect(buttonsOf(options).map(({ title, type, color }) => [title, type, color])).toEqual([
      ['Keep', 'filled', 'secondary'],
      ['Remove', 'filled', 'apronGreen'],
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('popup-buttons').props.style)).toMatchObject({
      justifyContent: 'flex-end',
    });

    const user = userEvent.setup();
    await user.press(screen.getByText('Remove'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(onSecondaryPress).not.toHaveBeenCalled();
  });

  it.each([
    ['no button titles', {}, []],
    ['only a primary title', { primaryTitle: 'OK' }, ['OK']],
    ['only a secondary title', { secondaryTitle: 'Cancel' }, ['Cancel']],
  ])('draws buttons only for the titles given: %s', (_, options, titles) => {
    // The first row adds neither button title, so the list must come out empty rather than hold
    // buttons without a title.
    expect(buttonsOf({ title: 'Notice', ...options }).map(({ title }) => title)).toEqual(titles);
  });

  it('lets button props override only their own button', () => {
    const buttons = buttonsOf({
      primaryTitle: 'OK',
      primaryButtonProps: { disabled: true },
      secondaryTitle: 'Cancel',
      secondaryButtonProps: { type: 'ghost' },
    });
    // The disabled flag must not leak into the secondary button, hence undefined there, and ghost
    // must replace the default type while the primary button keeps filled.
    expect(buttons.map(({ title, disabled, type }) => [title, disabled, type])).toEqual([
      ['Cancel', undefined, 'ghost'],
      ['OK', true, 'filled'],
    ]);
  });

  it('centres the buttons when no position is given', () => {
    render(getPopup({ title: 'Notice', primaryTitle: 'OK' }));
    expect(StyleSheet.flatten(screen.getByTestId('popup-buttons').props.style)).toMatchObject({
      justifyContent: 'center',
    });
  });

  it('gives the title and subtitle their default tokens and line heights, and lets the title style win', () => {
    render(getPopup({ title: 'Title', subtitle: 'Subtitle', titleStyle: { lineHeight: 30 } }));
    const title = screen.getByText('Title');
    const subtitle = screen.getByText('Subtitle');
    // The 30 comes from titleStyle, while the margin of 8 is not in that style and must survive
    // from the popup's own defaults.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ lineHeight: 30, marginBottom: 8 });
    expect(StyleSheet.flatten(subtitle.props.style)).toMatchObject({ lineHeight: 24, marginBottom: 8 });
  });

  it('leaves out an empty subtitle', () => {
    render(getPopup({ title: 'Title', subtitle: '' }));
    // The list of children must match in length too, so an empty subtitle drawn as a second text
    // would fail here.
    expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ children: ['Title'] })] });
  });
});
