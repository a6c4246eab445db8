// A fake of the web services the app calls (travel time, weather and its pictures, facts, places,
// time zones) on 127.0.0.1, shared by jest and the browser tests. It records every request and
// answers each path as the test tells it: status, body and a delay.
const http = require('node:http');

const PREFLIGHT_HEADERS = 'X-Ios-Bundle-Identifier, X-Api-Key, Content-Type';

/** The answers a path gives unless a test says otherwise. */
const DEFAULTS = {
  '/maps/api/distancematrix/json': {
    body: { status: 'OK', rows: [{ elements: [{ status: 'OK', duration: { value: 1830, text: '31 mins' } }] }] },
  },
  '/data/2.5/weather': {
    body: {
      name: 'Parkville',
      coord: { lat: -37.7993, lon: 144.9562 },
      weather: [{ icon: '01d' }],
      main: { temp: 21.4, feels_like: 21.2, temp_min: 18.2, temp_max: 24.6 },
      sys: { sunrise: 1767033000, sunset: 1767085800 },
    },
  },
  '/v1/facts': { body: [{ fact: 'Octopuses have three hearts' }] },
  '/maps/api/place/autocomplete/json': { body: { predictions: [], status: 'ZERO_RESULTS' } },
  '/maps/api/place/details/json': { body: { status: 'NOT_FOUND' } },
  '/maps/api/timezone/json': { body: { status: 'OK', timeZoneId: 'Australia/Melbourne' } },
};

/** Fixed ports this process holds a fake on: a second start there could only wait for itself. */
const held = new Set();

/** One try at listening; both listeners go whichever way it ends, so retries leave none behind. */
function listenOnce(server, port) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen({ port, host: '127.0.0.1', exclusive: true });
  });
}

/** Listens on `port`, waiting up to `waitMs` while another process holds it. */
async function listenWhenFree(server, port, waitMs, retryMs) {
  const started = Date.now();
  for (;;) {
    try {
      await listenOnce(server, port);
      return;
    } catch (error) {
      if (error.code !== 'EADDRINUSE') throw error;
      if (Date.now() - started >= waitMs) {
        throw new Error(`127.0.0.1:${port} stayed busy for ${waitMs / 1000} s: another test file, or a test run left behind, holds it.`, {
          cause: error,
        });
      }
      await new Promise((r) => setTimeout(r, retryMs));
    }
  }
}

/**
 * Starts the fake on `port` (0: any free port). A fixed port that is busy is waited for, up to
 * `waitMs`, so test files that need the same port take turns (e2e/fakeForFile.mjs holds it for a
 * whole file). A second start on a fixed port this process already holds fails at once.
 * Resolves to { port, origin, requests, answer, reset, close }.
 */
async function startFakeWebServices({ port = 0, waitMs = 150000, retryMs = 250 } = {}) {
  if (port && held.has(port)) {
    throw new Error(`The fake web services on 127.0.0.1:${port} are already open in this process: close them before starting them again.`);
  }
  const requests = [];
  let answers = {};
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', PREFLIGHT_HEADERS);
      res.writeHead(204);
      res.end();
      return;
    }
    let body = '';
    req.on('data', (chunk) => {
      body += chunk;
    });
    req.on('end', () => {
      requests.push({
        method: req.method,
        path: url.pathname,
        query: url.search.replace(/^\?/, ''),
        params: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
      });
      const planned = answers[url.pathname];
      const next = Array.isArray(planned) ? (planned.length > 1 ? planned.shift() : planned[0]) : planned;
      const answer = next ?? DEFAULTS[url.pathname] ?? { status: 404, body: { error: 'unknown path' } };
      const send = () => {
        if (res.destroyed) return;
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {}));
      };
      if (!answer.delayMs) {
        send();
        return;
      }
      // A delayed answer that nobody waits for any more (the caller gave up, or the fake closed)
      // is dropped with its timer, which would otherwise keep the test process alive.
      const timer = setTimeout(send, answer.delayMs);
      res.once('close', () => clearTimeout(timer));
    });
  });
  if (port) held.add(port);
  try {
    await listenWhenFree(server, port, waitMs, retryMs);
  } catch (error) {
    held.delete(port);
    throw error;
  }
  let closing = null;
  return {
    port: server.address().port,
    origin: `http://127.0.0.1:${server.address().port}`,
    requests,
    /** Answers for a path: one record, or a list used in turn (the last one repeats). */
    answer(path, planned) {
      answers[path] = Array.isArray(planned) ? [...planned] : planned;
    },
    reset() {
      requests.length = 0;
      answers = {};
    },
    /** Frees the port; a second call waits for the same closing. */
    close() {
      closing ??= new Promise((resolve) => {
        server.close(() => {
          held.delete(port);
          resolve();
        });
        server.closeAllConnections?.();
      });
      return closing;
    },
  };
}

/**
 * A small fetch over node's http module, for jest runs whose environment replaces the global fetch:
 * GET with headers and an abort signal; the answer has status, ok and text().
 */
function nodeFetch(url, init = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers ?? {} }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        text += chunk;
      });
      res.on('end', () =>
        resolve({ status: res.statusCode, ok: res.statusCode >= 200 && res.statusCode < 300, text: async () => text, json: async () => JSON.parse(text) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.signal) {
      if (init.signal.aborted) req.destroy(new Error('aborted'));
      init.signal.addEventListener?.('abort', () => req.destroy(new Error('aborted')));
    }
    req.end();
  });
}

module.exports = { startFakeWebServices, nodeFetch, DEFAULTS };
