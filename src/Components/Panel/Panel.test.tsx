import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils';

import { Panel } from './Panel';

const glyph = (name: 'keyboard-arrow-down' | 'keyboard-arrow-up') =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('Panel', () => {
  it('shows no arrow without children', () => {
    render(<Panel title="Allergens" />, { navigation: 'none' });
    expect(screen.queryByTestId('panel-arrow')).toBeNull();
  });

  it('starts collapsed with a down arrow, and a press on the title opens it', async () => {
    const { user } = render(
      <Panel title="Allergens">
        <Text>Milk, soy</Text>
      </Panel>,
      { navigation: 'none' },
    );
    const title = screen.getByRole('button');
    fireEvent(title, 'layout', layout(48));
    expect(screen.getByTestId('panel-arrow')).toHaveTextContent(glyph('keyboard-arrow-down'));
    expect(title.props.accessibilityState).toMatchObject({ expanded: false });

    await user.press(title);
    expect(screen.getByTestId('panel-arrow')).toHaveTextContent(glyph('keyboard-arrow-up'));
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });

    // A later layout of the title row keeps the panel open.
    fireEvent(screen.getByRole('button'), 'layout', layout(52));
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });
  });
});
