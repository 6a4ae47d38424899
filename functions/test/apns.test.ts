import { execFileSync } from 'node:child_process';
import { generateKeyPairSync, verify } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { constants, createSecureServer, type Http2SecureServer, type IncomingHttpHeaders } from 'node:http2';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { routedMessenger } from '../src/adminServices';
import { ApnsClient, isApnsDeviceToken } from '../src/apns';
import { tapData } from '../src/relay';

/** A certificate for 127.0.0.1, made for this run only. */
function selfSignedCertificate(): { key: string; cert: string } {
  const folder = mkdtempSync(join(tmpdir(), 'apns-test-'));
  try {
    execFileSync('openssl', [
      'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1',
      '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1',
      '-keyout', join(folder, 'key.pem'), '-out', join(folder, 'cert.pem'),
    ], { stdio: 'ignore' });
    return { key: readFileSync(join(folder, 'key.pem'), 'utf8'), cert: readFileSync(join(folder, 'cert.pem'), 'utf8') };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

interface Received {
  headers: IncomingHttpHeaders;
  body: string;
}

/** Plays APNs: records each request and answers with the next of `answers` (200 once they run out; 'silent' never answers, 'reset' cuts the exchange off). */
async function fakeApns(certificate: { key: string; cert: string }, answers: ({ status: number; reason?: string } | 'silent' | 'reset')[] = []) {
  const received: Received[] = [];
  const sessions = new Set<unknown>();
  const server: Http2SecureServer = createSecureServer(certificate, (request, response) => {
    sessions.add(request.stream.session);
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      received.push({ headers: request.headers, body });
      const answer = answers.shift() ?? { status: 200 };
      if (answer === 'silent') return;
      if (answer === 'reset') {
        request.stream.close(constants.NGHTTP2_INTERNAL_ERROR);
        return;
      }
      response.writeHead(answer.status, { 'apns-id': 'test-id' });
      response.end(answer.reason ? JSON.stringify({ reason: answer.reason }) : '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `https://127.0.0.1:${(server.address() as AddressInfo).port}`, received, sessions };
}

const deviceToken = 'ab'.repeat(32);
const message = { title: 'Leo was commented', body: 'See you at the test centre', data: { ...tapData } };
const signing = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
const signingKey = signing.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();

let certificate: { key: string; cert: string };
beforeAll(() => (certificate = selfSignedCertificate()));

let apns: Awaited<ReturnType<typeof fakeApns>>;
// The clients keep their connection open: each test's are closed before its server.
const clients: ApnsClient[] = [];
afterEach(() => {
  clients.splice(0).forEach((item) => item.close());
  // A test of the routing alone may run before any server was started.
  const server = apns?.server;
  return new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
});

function client(origin: string, now: () => number = () => Date.UTC(2026, 11, 26, 12)) {
  const made = new ApnsClient(
    { keyId: 'KEY123', teamId: 'TEAM45', signingKey, topic: 'app.quorvia', origin, tls: { ca: certificate.cert }, timeouts: { connectMs: 2000, streamMs: 300 } },
    now,
  );
  clients.push(made);
  return made;
}

function decodeProviderToken(authorization: unknown) {
  const [header, claims, signature] = String(authorization).replace(/^bearer /, '').split('.');
  const valid = verify('sha256', Buffer.from(`${header}.${claims}`), { key: signing.publicKey, dsaEncoding: 'ieee-p1363' }, Buffer.from(signature, 'base64url'));
  return { header: JSON.parse(Buffer.from(header, 'base64url').toString()), claims: JSON.parse(Buffer.from(claims, 'base64url').toString()), valid };
}

describe('APNs over HTTP/2', () => {
  it('posts an alert to the device with a signed provider token and the app\'s fields', async () => {
    apns = await fakeApns(certificate);
    await client(apns.origin).send(deviceToken, message);

    const [request] = apns.received;
    expect(request.headers[':method']).toBe('POST');
    expect(request.headers[':path']).toBe(`/3/device/${deviceToken}`);
    expect(request.headers['apns-topic']).toBe('app.quorvia');
    expect(request.headers['apns-push-type']).toBe('alert');
    expect(request.headers['apns-priority']).toBe('10');
    expect(decodeProviderToken(request.headers.authorization)).toEqual({
      header: { alg: 'ES256', kid: 'KEY123' },
      claims: { iss: 'TEAM45', iat: Date.UTC(2026, 11, 26, 12) / 1000 },
      valid: true,
    });
    expect(JSON.parse(request.body)).toEqual({
      aps: { alert: { title: 'Leo was commented', body: 'See you at the test centre' }, sound: 'default' },
      ...tapData,
    });
  });

  it('keeps its provider token for 50 minutes, then signs a new one', async () => {
    apns = await fakeApns(certificate);
    let now = Date.UTC(2026, 11, 26, 12);
    const sender = client(apns.origin, () => now);
    await sender.send(deviceToken, message);
    now += 49 * 60 * 1000;
    await sender.send(deviceToken, message);
    now += 60 * 1000;
    await sender.send(deviceToken, message);
    const tokens = apns.received.map((request) => request.headers.authorization);
    expect(tokens[1]).toBe(tokens[0]);
    expect(tokens[2]).not.toBe(tokens[0]);
  });

  it.each([
    [410, 'Unregistered', 'unregistered'],
    [400, 'BadDeviceToken', 'unregistered'],
    [400, 'PayloadTooLarge', 'refused'],
    [429, 'TooManyRequests', 'retryable'],
    [503, 'ServiceUnavailable', 'retryable'],
  ])('fails with APNs\' reason when it answers %i %s: %s', async (status, reason, kind) => {
    apns = await fakeApns(certificate, [{ status, reason }]);
    await expect(client(apns.origin).send(deviceToken, message)).rejects.toMatchObject({ kind, message: `APNs answered ${status}: ${reason}` });
  });

  it('sends every message over one connection', async () => {
    apns = await fakeApns(certificate);
    const sender = client(apns.origin);
    await sender.send(deviceToken, message);
    await sender.send(deviceToken, message);
    expect(apns.received).toHaveLength(2);
    expect(apns.sessions.size).toBe(1);
  });

  it.each(['ExpiredProviderToken', 'InvalidProviderToken'])('signs a new provider token and tries once more on %s', async (reason) => {
    apns = await fakeApns(certificate, [{ status: 403, reason }]);
    // A clock that moves a second at each reading, so a token signed afresh differs from the refused one.
    let now = Date.UTC(2026, 11, 26, 12);
    const sender = client(apns.origin, () => (now += 1000));
    await sender.send(deviceToken, message);
    expect(apns.received).toHaveLength(2);
    const [refused, accepted] = apns.received.map((request) => decodeProviderToken(request.headers.authorization).claims.iat);
    expect(accepted).toBeGreaterThan(refused);
  });

  it('gives up on a notification APNs does not answer, as a failure worth another try', async () => {
    apns = await fakeApns(certificate, ['silent']);
    const sender = client(apns.origin);
    await expect(sender.send(deviceToken, message)).rejects.toMatchObject({ kind: 'retryable', message: 'APNs did not answer within 300 ms' });
    // The connection is still good for the next message.
    await sender.send(deviceToken, message);
    expect(apns.received).toHaveLength(2);
  });

  it('gives up on a connection that never opens, as a failure worth another try', async () => {
    // Takes the connection and never answers the TLS handshake.
    const sockets: Socket[] = [];
    const silent = createServer((socket) => void sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    apns = await fakeApns(certificate);
    try {
      const origin = `https://127.0.0.1:${(silent.address() as AddressInfo).port}`;
      await expect(client(origin).send(deviceToken, message)).rejects.toMatchObject({ kind: 'retryable', message: 'no connection to APNs within 2000 ms' });
      expect(sockets).toHaveLength(1);
    } finally {
      sockets.forEach((socket) => socket.destroy());
      silent.close();
    }
  }, 4000);

  it('counts an exchange APNs cuts off as a failure worth another try, and sends the next message', async () => {
    apns = await fakeApns(certificate, ['reset']);
    const sender = client(apns.origin);
    await expect(sender.send(deviceToken, message)).rejects.toMatchObject({ kind: 'retryable', message: expect.stringMatching(/^the exchange with APNs failed: /) });
    await sender.send(deviceToken, message);
    expect(apns.received).toHaveLength(2);
  });

  it('fails when the server\'s certificate is not the trusted one', async () => {
    apns = await fakeApns(certificate);
    const untrusting = new ApnsClient({ keyId: 'K', teamId: 'T', signingKey, topic: 'app.quorvia', origin: apns.origin });
    clients.push(untrusting);
    await expect(untrusting.send(deviceToken, message)).rejects.toMatchObject({ kind: 'retryable' });
    expect(apns.received).toEqual([]);
  });
});

describe('routing by the token\'s kind', () => {
  it.each([
    ['an APNs device token', true, deviceToken],
    ['a push-service registration token', false, 'dGVzdA:APA91bH-example_registration-token'],
    ['63 hex digits', false, 'a'.repeat(63)],
  ])('%s goes to APNs: %s', (_case, expected, token) => {
    expect(isApnsDeviceToken(token)).toBe(expected);
  });

  it('sends Android tokens through the Admin SDK and iOS tokens through APNs', async () => {
    apns = await fakeApns(certificate);
    const admin = { send: jest.fn(async () => 'projects/p/messages/1') };
    const messenger = routedMessenger(admin, client(apns.origin));
    await messenger.send('fcm:android-token', message);
    await messenger.send(deviceToken, message);
    expect(admin.send.mock.calls).toEqual([[{
      token: 'fcm:android-token',
      notification: { title: message.title, body: message.body },
      data: tapData,
      android: { priority: 'high', notification: { sound: 'default', clickAction: 'app.quorvia.OPEN' } },
    }]]);
    expect(apns.received).toHaveLength(1);
  });

  it('fails for an iOS token when no signing key is set', async () => {
    apns = await fakeApns(certificate);
    await expect(routedMessenger({ send: jest.fn() }, null).send(deviceToken, message)).rejects.toThrow('no APNs signing key');
  });
});
