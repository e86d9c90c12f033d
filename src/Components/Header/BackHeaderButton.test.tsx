/*
 * Checks the back button inside a real native stack, so that going back depends on actual
 * navigation state. Each screen shows its name, the back button and a button leading to the second
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { render, screen } from '@/test-utils';

import { BackHeaderButton } from './BackHeaderButton';

const Stack = createNativeStackNavigator();

/**
 * Works only in a stack that has a route called Second. The cast just quiets the type checker,
 * which knows no route names here.
 */
function NextButton() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Second' as never)}>
      <Text>Next</Text>
    </Pressable>
  );
}

/**
 * The first name is the initial screen. Without onPress the button falls back to useGoBack.
 */
function renderStack(screens: string[], onPress?: () => void) {
  return render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => (
            <View>
              <Text>{name} screen</Text>
              <BackHeaderButton onPress={onPress} />
              <NextButton />
            </View>
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
    { navigation: 'container' },
  );
}

describe('BackHeaderButton', () => {
  it('on the first screen of a stack does nothing without onPress', async () => {
    const { user } = renderStack(['First']);
    await user.press(screen.getByTestId('back-header-button'));
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });

  it('goes back when the stack can', async () => {
    const { user } = renderStack(['First', 'Second']);
    await user.press(screen.getByText('Next'));
    expect(screen.getByText('Second screen')).toBeOnTheScreen();
    // The first screen may stay mounted under the second, giving two buttons with this id; the
    // last one belongs to the screen on top.
    await user.press(screen.getAllByTestId('back-header-button').at(-1)!);
    expect(screen.queryByText('Second screen')).toBeNull();
  });

  it('is a button readers call "Back", with the arrow itself left unread', () => {
    renderStack(['First']);
    // Finding the button by its exact name also shows that the arrow glyph adds nothing to what is
    // read.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('back-header-button'));
  });

  it('calls onPress instead of going back when given one', async () => {
    const onPress = jest.fn();
    const { user } = renderStack(['First'], onPress);
    await user.press(screen.getByTestId('back-header-button'));
    // The empty argument list matters: BaseIconButton drops the press event before calling the
    // handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});
