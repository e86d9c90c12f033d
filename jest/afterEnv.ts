import { configure } from '@testing-library/react-native';

// A loaded CI machine runs many suites at once: a screen that loads a module on its first draw may
// take longer than the library's one second to show.
configure({ asyncUtilTimeout: 3000 });
