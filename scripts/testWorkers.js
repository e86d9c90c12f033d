// How many workers the test runners start. A CI machine often runs other builds beside ours:
// starting a busy worker per core on top of them only makes every test wait for a core.
const { availableParallelism, loadavg } = require('node:os');

/** Cores the last minute's load left free, at least one. */
function idleCores() {
  return Math.max(1, availableParallelism() - Math.round(loadavg()[0]));
}

/**
 * Jest: one worker per idle core, less one for Jest's own process; never fewer than a quarter of
 * the cores (a busy machine shares its time among all its processes, and the suite must end) nor
 * more than one per core but one.
 */
function jestWorkers() {
  const cores = availableParallelism();
  return Math.min(Math.max(1, cores - 1), Math.max(Math.floor(cores / 4), idleCores() - 1, 1));
}

/**
 * The browser flows: each worker runs a browser, a demo server and a test process, so three idle
 * cores a worker, 1 to 4, and never fewer than one per six cores.
 */
function e2eWorkers() {
  const floor = Math.max(1, Math.floor(availableParallelism() / 6));
  return Math.min(4, Math.max(floor, Math.floor(idleCores() / 3)));
}

module.exports = { idleCores, jestWorkers, e2eWorkers };
