import { Colors } from '@/Components/Theme';
import { render, screen } from '@/test-utils';

import { Switch, type SwitchProps } from './Switch';

describe('Switch', () => {
  it.each<[SwitchProps, { true?: string; false?: string }]>([
    [{}, { true: Colors.accentBrightGreen, false: Colors.black6 }],
    [{ color: Colors.apronGreen }, { true: Colors.apronGreen, false: Colors.black6 }],
    [{ trackColor: { false: Colors.black26 } }, { true: Colors.accentBrightGreen, false: Colors.black26 }],
  ])('with %j uses the tracks %j', (props, tracks) => {
    render(<Switch value onValueChange={jest.fn()} {...props} />, { navigation: 'none' });
    const toggle = screen.getByRole('switch');
    expect(toggle.props.onTintColor ?? toggle.props.trackColor?.true).toBe(tracks.true);
    expect(toggle.props.tintColor ?? toggle.props.trackColor?.false).toBe(tracks.false);
  });
});
