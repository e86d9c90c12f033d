// The gesture system must load before anything else on Android and iOS.
import 'react-native-gesture-handler';
