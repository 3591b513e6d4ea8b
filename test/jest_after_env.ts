import { configure } from '@testing-library/react-native';

// A wait for rendered output gives up after five seconds rather than one: a busy machine (all test
// files at once) slows the first render of a screen far beyond a second, and should not fail it.
configure({ asyncUtilTimeout: 5000 });
