// Moved to src/testSupport: this path stays only until the tests on it have moved.
export * from '../../testSupport/sessions';
