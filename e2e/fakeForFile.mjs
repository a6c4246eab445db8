// The fake web services on a fixed port, held for a whole test file: started before its first
// test (waiting while another file holds the port), answers and requests cleared before each test,
// closed after the last one whatever happened. Files that need the same port so take turns file by
// file, and a failing test cannot leave the port taken.
import { after, before, beforeEach } from 'node:test';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startFakeWebServices } = require('./fakeWebServices.js');

/**
 * Registers the hooks and returns the fake as the tests see it: `requests`, `origin`,
 * `answer(path, planned)` and `reset()`, valid from the first test on.
 */
export function fakeWebServicesForFile(port, { waitMs } = {}) {
  let fake = null;
  before(async () => {
    fake = await startFakeWebServices({ port, waitMs });
  });
  beforeEach(() => fake?.reset());
  after(async () => {
    await fake?.close();
    fake = null;
  });
  const started = () => {
    if (!fake) throw new Error(`The fake web services on 127.0.0.1:${port} are not running.`);
    return fake;
  };
  return {
    get requests() {
      return started().requests;
    },
    get origin() {
      return started().origin;
    },
    answer(path, planned) {
      started().answer(path, planned);
    },
    reset() {
      started().reset();
    },
  };
}
