/**
 * Gives a light and a dark palette one shape, so a colour added to the interface has to be filled
 * in for both before the code compiles.
 */
export interface AppColorScheme {
  background: { primary: string; secondary: string; disabled: string };
  content: { primary: string; placeholder: string };
}

export const LightTheme: AppColorScheme = {
  background: { primary: '#FFFFFF', secondary: '#fae6f0', disabled: '#EEEEEE' },
  content: { primary: '#000', placeholder: '#000' },
};

// Kept as data only: the app is always drawn light.
export const DarkTheme: AppColorScheme = {
  background: { primary: '#000', secondary: '#fae6f0', disabled: '#EEEEEE' },
  content: { primary: '#fff', placeholder: '#fff' },
};
