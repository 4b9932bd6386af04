// Moved to src/testSupport as standinForTests: this path stays only until the tests on it have moved.
export { guestSession, parentSession, standinForTests as standinForActions, typesOf } from '../../testSupport/standinForTests';
