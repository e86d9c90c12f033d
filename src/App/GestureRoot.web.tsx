// On the web the gesture handler's root is a plain view (its context only feeds checks that
// are off on the web), so the handler library can load later with the sheets.
export { View as GestureRoot } from 'react-native';
