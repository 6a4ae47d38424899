/**
 * Sends to iOS devices through APNs' HTTP/2 API. The app's iOS build reports
 * the APNs device token itself, which the push service's Admin SDK cannot
 * address, so the relay signs its own provider token with the team's signing
 * key (ES256) and posts to APNs directly.
 */

import { createPrivateKey, sign, type KeyObject } from 'node:crypto';
import { connect, constants, type ClientHttp2Session, type ClientHttp2Stream, type SecureClientSessionOptions } from 'node:http2';

import { SendFailure, type OutgoingMessage } from './relay';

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
  /** Only for tests: shorter waits than the defaults below. */
  timeouts?: { connectMs: number; streamMs: number };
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

/** How long a connection to APNs, or one notification's exchange, may take before it counts as failed. */
export const connectTimeoutMs = 10_000;
export const streamTimeoutMs = 10_000;

/** APNs' reasons for a token that names no device (any more). */
const unregisteredReasons = new Set(['Unregistered', 'BadDeviceToken', 'DeviceTokenNotForTopic']);
/** APNs' reasons for a provider token it will not take: signed afresh and tried once more. */
const providerTokenReasons = new Set(['ExpiredProviderToken', 'InvalidProviderToken']);

/** What APNs' answer means for the relay. */
export function apnsFailure(status: number, reason: string): SendFailure {
  const text = `APNs answered ${status}${reason ? `: ${reason}` : ''}`;
  if (status === 410 || unregisteredReasons.has(reason)) return new SendFailure('unregistered', text);
  if (status === 429 || status >= 500) return new SendFailure('retryable', text);
  return new SendFailure('refused', text);
}

export class ApnsClient {
  private token: { value: string; madeAt: number } | undefined;
  /** One HTTP/2 connection for all sends, opened again once it has closed. */
  private session: Promise<ClientHttp2Session> | undefined;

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

  /** Resolves once APNs has accepted the notification; rejects with a SendFailure otherwise. */
  async send(deviceToken: string, message: OutgoingMessage): Promise<void> {
    const payload = JSON.stringify(apnsPayload(message));
    const first = await this.post(deviceToken, payload);
    if (first.status === 200) return;
    if (first.status === 403 && providerTokenReasons.has(first.reason)) {
      this.token = undefined;
      const second = await this.post(deviceToken, payload);
      if (second.status === 200) return;
      throw apnsFailure(second.status, second.reason);
    }
    throw apnsFailure(first.status, first.reason);
  }

  /** Closes the connection; the next send opens a new one. */
  close(): void {
    const session = this.session;
    this.session = undefined;
    session?.then((open) => open.close(), () => undefined);
  }

  private open(): Promise<ClientHttp2Session> {
    if (this.session) return this.session;
    const opening = new Promise<ClientHttp2Session>((resolve, reject) => {
      const session = connect(this.settings.origin, this.settings.tls);
      const waitMs = this.settings.timeouts?.connectMs ?? connectTimeoutMs;
      const timer = setTimeout(() => {
        session.destroy();
        reject(new SendFailure('retryable', `no connection to APNs within ${waitMs} ms`));
      }, waitMs);
      session.once('connect', () => {
        clearTimeout(timer);
        resolve(session);
      });
      session.once('error', (error) => {
        clearTimeout(timer);
        reject(new SendFailure('retryable', `the connection to APNs failed: ${error.message}`));
      });
      // Any end of the connection lets the next send open a new one.
      session.once('close', () => {
        if (this.session === opening) this.session = undefined;
      });
      session.once('goaway', () => {
        if (this.session === opening) this.session = undefined;
      });
      // An idle connection does not keep the instance's event loop alive.
      session.unref();
    });
    this.session = opening;
    opening.catch(() => {
      if (this.session === opening) this.session = undefined;
    });
    return opening;
  }

  private async post(deviceToken: string, payload: string): Promise<{ status: number; reason: string }> {
    const session = await this.open();
    return new Promise((resolve, reject) => {
      let stream: ClientHttp2Stream;
      try {
        stream = session.request({
          [constants.HTTP2_HEADER_METHOD]: 'POST',
          [constants.HTTP2_HEADER_PATH]: `/3/device/${encodeURIComponent(deviceToken)}`,
          authorization: `bearer ${this.currentToken()}`,
          'apns-topic': this.settings.topic,
          'apns-push-type': 'alert',
          'apns-priority': '10',
          'content-type': 'application/json',
        });
      } catch (error) {
        this.close();
        reject(new SendFailure('retryable', `APNs could not be asked: ${error instanceof Error ? error.message : String(error)}`));
        return;
      }
      let status = 0;
      let answer = '';
      stream.setEncoding('utf8');
      const waitMs = this.settings.timeouts?.streamMs ?? streamTimeoutMs;
      stream.setTimeout(waitMs, () => {
        stream.close(constants.NGHTTP2_CANCEL);
        reject(new SendFailure('retryable', `APNs did not answer within ${waitMs} ms`));
      });
      stream.on('response', (headers) => (status = Number(headers[constants.HTTP2_HEADER_STATUS])));
      stream.on('data', (chunk: string) => (answer += chunk));
      stream.on('error', (error) => reject(new SendFailure('retryable', `the exchange with APNs failed: ${error.message}`)));
      stream.on('end', () => resolve({ status, reason: reasonOf(answer) }));
      stream.end(payload);
    });
  }
}

function reasonOf(answer: string): string {
  try {
    const reason = (JSON.parse(answer) as { reason?: unknown }).reason;
    return typeof reason === 'string' ? reason : '';
  } catch {
    return '';
  }
}
