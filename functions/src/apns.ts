/**
 * Sends to iOS devices through APNs' HTTP/2 API. The app's iOS build reports
 * the APNs device token itself, which the push service's Admin SDK cannot
 * address, so the relay signs its own provider token with the team's signing
 * key (ES256) and posts to APNs directly.
 */

import { createPrivateKey, sign, type KeyObject } from 'node:crypto';
import { connect, constants, type ClientHttp2Session, type SecureClientSessionOptions } from 'node:http2';

import type { OutgoingMessage } from './relay';

export interface ApnsSettings {
  /** The signing key's id (the "kid" of the provider token). */
  keyId: string;
  teamId: string;
  /** The signing key, PEM (the .p8 file's text). */
  signingKey: string | KeyObject;
  /** The app's bundle id. */
  topic: string;
  /** api.push.apple.com for store and TestFlight builds, api.sandbox.push.apple.com for development builds. */
  origin: string;
  /** Only for a test server: its certificate. */
  tls?: Pick<SecureClientSessionOptions, 'ca'>;
}

/** APNs device tokens are 32 bytes written as hex; the push service's own tokens look nothing like it. */
export const isApnsDeviceToken = (token: string) => /^[0-9a-fA-F]{64}$/.test(token);

/** APNs takes a provider token for up to an hour and refuses one renewed more than every twenty minutes. */
const tokenLifetimeMs = 50 * 60 * 1000;

const base64url = (value: object | Buffer) =>
  (Buffer.isBuffer(value) ? value : Buffer.from(JSON.stringify(value))).toString('base64url');

export function providerToken(settings: Pick<ApnsSettings, 'keyId' | 'teamId' | 'signingKey'>, nowMs: number): string {
  const unsigned = `${base64url({ alg: 'ES256', kid: settings.keyId })}.${base64url({ iss: settings.teamId, iat: Math.floor(nowMs / 1000) })}`;
  // JWS wants the signature as r and s side by side, not DER.
  const key = typeof settings.signingKey === 'string' ? createPrivateKey(settings.signingKey) : settings.signingKey;
  const signature = sign('sha256', Buffer.from(unsigned), { key, dsaEncoding: 'ieee-p1363' });
  return `${unsigned}.${base64url(signature)}`;
}

/** The notification as the app's iOS handler reads it: title and body under aps.alert. */
export function apnsPayload(message: OutgoingMessage): object {
  return { aps: { alert: { title: message.title, body: message.body }, sound: 'default' }, ...message.data };
}

export class ApnsClient {
  private token: { value: string; madeAt: number } | undefined;

  constructor(
    private readonly settings: ApnsSettings,
    private readonly now: () => number = Date.now,
  ) {}

  private currentToken(): string {
    const now = this.now();
    if (!this.token || now - this.token.madeAt >= tokenLifetimeMs) {
      this.token = { value: providerToken(this.settings, now), madeAt: now };
    }
    return this.token.value;
  }

  /** Resolves once APNs has accepted the notification; rejects with APNs' reason otherwise. */
  async send(deviceToken: string, message: OutgoingMessage): Promise<void> {
    const session = await this.open();
    try {
      await this.post(session, deviceToken, JSON.stringify(apnsPayload(message)));
    } finally {
      session.close();
    }
  }

  private open(): Promise<ClientHttp2Session> {
    return new Promise((resolve, reject) => {
      const session = connect(this.settings.origin, this.settings.tls);
      session.once('connect', () => resolve(session));
      session.once('error', reject);
    });
  }

  private post(session: ClientHttp2Session, deviceToken: string, payload: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const stream = session.request({
        [constants.HTTP2_HEADER_METHOD]: 'POST',
        [constants.HTTP2_HEADER_PATH]: `/3/device/${encodeURIComponent(deviceToken)}`,
        authorization: `bearer ${this.currentToken()}`,
        'apns-topic': this.settings.topic,
        'apns-push-type': 'alert',
        'apns-priority': '10',
        'content-type': 'application/json',
      });
      let status = 0;
      let answer = '';
      stream.setEncoding('utf8');
      stream.on('response', (headers) => (status = Number(headers[constants.HTTP2_HEADER_STATUS])));
      stream.on('data', (chunk: string) => (answer += chunk));
      stream.on('error', reject);
      stream.on('end', () => {
        if (status === 200) resolve();
        else reject(new Error(`APNs answered ${status}${reasonOf(answer)}`));
      });
      stream.end(payload);
    });
  }
}

function reasonOf(answer: string): string {
  try {
    const reason = (JSON.parse(answer) as { reason?: unknown }).reason;
    return typeof reason === 'string' ? `: ${reason}` : '';
  } catch {
    return '';
  }
}
