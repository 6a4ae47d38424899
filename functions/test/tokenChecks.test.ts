import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import { Agent } from 'node:https';
import { connect, type AddressInfo, type Socket } from 'node:net';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';

import { adminServices } from '../src/adminServices';

// The Admin SDK trusts any unsigned token while this is set; the checks below are the real ones.
delete process.env.FIREBASE_AUTH_EMULATOR_HOST;

const projectId = 'quorvia-test';
const projectNumber = '123456789012';
const keyId = 'test-key-1';
const googleKey = generateKeyPairSync('rsa', { modulusLength: 2048 });
const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 });

/** Google's published keys, as the Admin SDK fetches them: the ID tokens' certificates and App Check's key set. */
const certificatePath = '/robot/v1/metadata/x509/securetoken@system.gserviceaccount.com';
const keySetPath = '/v1/jwks';
const asked: string[] = [];
let keyServer: Server;

/** Every HTTPS connection the Admin SDK opens goes to the stand-in on the loopback, in plain HTTP. */
class LoopbackAgent extends Agent {
  constructor(private readonly port: number) {
    super({ keepAlive: false });
  }
  createConnection(): Socket {
    return connect(this.port, '127.0.0.1');
  }
}

let app: App;
beforeAll(async () => {
  keyServer = createServer((request, response) => {
    asked.push(`${request.headers.host}${request.url}`);
    if (request.url === certificatePath) {
      response.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'public, max-age=3600' });
      response.end(JSON.stringify({ [keyId]: googleKey.publicKey.export({ type: 'spki', format: 'pem' }) }));
    } else if (request.url === keySetPath) {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ keys: [{ ...googleKey.publicKey.export({ format: 'jwk' }), kid: keyId, alg: 'RS256', use: 'sig' }] }));
    } else {
      response.writeHead(404).end();
    }
  });
  keyServer.listen(0, '127.0.0.1');
  await once(keyServer, 'listening');
  // The relay's services take the project's default app, as the deployed function's do.
  app = initializeApp({ projectId, httpAgent: new LoopbackAgent((keyServer.address() as AddressInfo).port) });
});
afterAll(async () => {
  await deleteApp(app);
  keyServer.close();
});

const seconds = () => Math.floor(Date.now() / 1000);

function jwt(claims: Record<string, unknown>, { key = googleKey.privateKey, kid = keyId }: { key?: KeyObject; kid?: string } = {}): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const unsigned = `${encode({ alg: 'RS256', typ: 'JWT', kid })}.${encode(claims)}`;
  return `${unsigned}.${sign('sha256', Buffer.from(unsigned), key).toString('base64url')}`;
}

const idClaims = (fields: Record<string, unknown> = {}) => ({
  iss: `https://securetoken.google.com/${projectId}`,
  aud: projectId,
  sub: 'uidZoe',
  user_id: 'uidZoe',
  auth_time: seconds() - 60,
  iat: seconds() - 60,
  exp: seconds() + 3000,
  firebase: { sign_in_provider: 'anonymous', identities: {} },
  ...fields,
});

const appCheckClaims = (fields: Record<string, unknown> = {}) => ({
  iss: `https://firebaseappcheck.googleapis.com/${projectNumber}`,
  aud: [`projects/${projectNumber}`, `projects/${projectId}`],
  sub: '1:123456789012:web:abcdef',
  iat: seconds() - 60,
  exp: seconds() + 3000,
  ...fields,
});

describe('the caller\'s ID token is verified, not only read', () => {
  it('takes a token Google\'s key signed for this project, and gives its uid', async () => {
    await expect(adminServices(null).verifyIdToken(jwt(idClaims()))).resolves.toBe('uidZoe');
    expect(asked).toContain(`www.googleapis.com${certificatePath}`);
  });

  it.each([
    ['another project\'s audience', () => jwt(idClaims({ aud: 'elsewhere' })), /audience/],
    ['another issuer', () => jwt(idClaims({ iss: 'https://securetoken.google.com/elsewhere' })), /issuer/],
    ['a signature by another key under Google\'s key id', () => jwt(idClaims(), { key: otherKey.privateKey }), /signature/],
    ['a key id Google has not published', () => jwt(idClaims(), { kid: 'made-up' }), /kid/],
    ['an expired token', () => jwt(idClaims({ iat: seconds() - 7200, auth_time: seconds() - 7200, exp: seconds() - 3600 })), /expired/],
    ['an unsigned token', () => jwt(idClaims()).replace(/\.[^.]+$/, '.'), /signature|Decoding/],
  ])('refuses %s', async (_case, token, reason) => {
    await expect(adminServices(null).verifyIdToken(token())).rejects.toThrow(reason);
  });
});

describe('the App Check token is verified, not only read', () => {
  it('takes a token App Check\'s key signed for this project', async () => {
    await expect(adminServices(null).verifyAppCheckToken(jwt(appCheckClaims()))).resolves.toBeUndefined();
    expect(asked).toContain(`firebaseappcheck.googleapis.com${keySetPath}`);
  });

  it.each([
    ['another project\'s audience', () => jwt(appCheckClaims({ aud: ['projects/elsewhere'] })), /audience/],
    ['a signature by another key', () => jwt(appCheckClaims(), { key: otherKey.privateKey }), /signature/],
    ['an expired token', () => jwt(appCheckClaims({ iat: seconds() - 7200, exp: seconds() - 3600 })), /expired/],
  ])('refuses %s', async (_case, token, reason) => {
    await expect(adminServices(null).verifyAppCheckToken(token())).rejects.toThrow(reason);
  });
});
