/*
 * Renders the cart bar with an empty cart and with three items, and checks which bag picture is
 * drawn and whether a tint lies over it.
 */
import { StyleSheet } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Colors } from '@/Components/Theme';
import { render, screen } from '@/test-utils';

import { OrderCartBar } from './OrderCartBar';

describe('OrderCartBar', () => {
  it.each([
    [0, Icons.cart, Colors.white],
    [3, Icons.cart_filled, undefined],
  ])('with %i items shows its bag in white on the dark bar when empty', (totalQuantity, picture, tint) => {
    render(<OrderCartBar serviceType="MOP" totalQuantity={totalQuantity} gotoReviewOrder={jest.fn()} />, {
      navigation: 'none',
    });
    const bag = screen.getByTestId('order-cart-picture');
    expect(bag.props.source).toBe(picture);
    // Flattening merges the style array; its null entry for a filled cart leaves tintColor
    // undefined.
    expect(StyleSheet.flatten(bag.props.style).tintColor).toBe(tint);
  });
});
