// findBy* and waitFor wait on a condition; a busy machine (CI runs many test
// files at once) can take longer than the library's 1 s to draw a screen.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5_000 });
