// A worker that has run many files holds their garbage, hundreds of MB, and
// frees it on its way out. With many workers ending together on a busy machine
// that took longer than the half second Jest waits before it kills them ("failed
// to exit gracefully"). A full collection after each file keeps a worker at the
// size of what it still uses.
const v8 = require('v8');
const vm = require('vm');

// Only this one context gets `gc`; the tests' own contexts are made without it.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

/** The test environment `Environment`, collecting the garbage of each file once it is done. */
function collectingAfterEachFile(Environment) {
  return class extends Environment {
    async teardown() {
      await super.teardown();
      // On the next turn: by then the runner has let go of the file's modules and context.
      setImmediate(collectGarbage);
    }
  };
}

module.exports = { collectingAfterEachFile };
