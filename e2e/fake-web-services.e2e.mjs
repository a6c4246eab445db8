// The fake web services on a fixed port: test files that need the same port take turns, retries
// leave no listeners behind, and a second start inside one process fails at once.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { startFakeWebServices } = require('./fakeWebServices.js');

/** A port held by another server (as another test file would hold it), with its release. */
async function heldPort() {
  const holder = createServer();
  await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
  return { port: holder.address().port, release: () => new Promise((resolve) => holder.close(resolve)) };
}

test('a busy fixed port is waited for, without a listener left per try, and the fake answers once it has it', async () => {
  const { port, release } = await heldPort();
  const warnings = [];
  const onWarning = (warning) => warnings.push(warning.name);
  process.on('warning', onWarning);
  try {
    const starting = startFakeWebServices({ port, retryMs: 10 });
    let started = false;
    void starting.then(() => (started = true), () => undefined);
    // Some thirty tries while the port is taken.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(started, false);
    await release();
    const fake = await starting;
    try {
      assert.equal(fake.origin, `http://127.0.0.1:${port}`);
      const answer = await fetch(`${fake.origin}/v1/facts`);
      assert.deepEqual(await answer.json(), [{ fact: 'Octopuses have three hearts' }]);
      assert.deepEqual(fake.requests.map((r) => r.path), ['/v1/facts']);
    } finally {
      await fake.close();
    }
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(warnings, []);
  } finally {
    process.off('warning', onWarning);
  }
});

test('a port still busy when the wait ends is a clear error; the port can be tried again', async () => {
  const { port, release } = await heldPort();
  try {
    await assert.rejects(startFakeWebServices({ port, waitMs: 100, retryMs: 10 }), {
      message: `127.0.0.1:${port} stayed busy for 0.1 s: another test file, or a test run left behind, holds it.`,
    });
  } finally {
    await release();
  }
  const fake = await startFakeWebServices({ port, waitMs: 100 });
  await fake.close();
});

test('a second start on a fixed port this process holds fails at once; after closing it starts again', async () => {
  const { port, release } = await heldPort();
  await release();
  const fake = await startFakeWebServices({ port });
  const second = Date.now();
  await assert.rejects(startFakeWebServices({ port }), /already open in this process/);
  assert.ok(Date.now() - second < 1000);
  // Closing twice is one closing.
  await Promise.all([fake.close(), fake.close()]);
  const again = await startFakeWebServices({ port, waitMs: 0 });
  await again.close();
});
