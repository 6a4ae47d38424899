import { defineSecret, defineString } from 'firebase-functions/params';
import { logger } from 'firebase-functions';
import { onRequest } from 'firebase-functions/v2/https';

import { adminServices } from './adminServices';
import type { ApnsSettings } from './apns';
import { handleRelayRequest } from './relay';

/** The key the app sends as "Authorization: key=…" (its EXPO_PUBLIC_PUSH_RELAY_KEY). */
const relayKey = defineSecret('PUSH_RELAY_KEY');
/** The APNs signing key (the .p8 file's text); anything else turns iOS delivery off. */
const apnsSigningKey = defineSecret('APNS_SIGNING_KEY');
const apnsKeyId = defineString('APNS_KEY_ID', { default: '' });
const apnsTeamId = defineString('APNS_TEAM_ID', { default: '' });
const apnsTopic = defineString('APNS_TOPIC', { default: 'app.quorvia' });
const apnsOrigin = defineString('APNS_ORIGIN', { default: 'https://api.push.apple.com' });

function apnsSettings(): ApnsSettings | null {
  const signingKey = apnsSigningKey.value();
  if (!signingKey.includes('PRIVATE KEY') || !apnsKeyId.value() || !apnsTeamId.value()) return null;
  return { keyId: apnsKeyId.value(), teamId: apnsTeamId.value(), signingKey, topic: apnsTopic.value(), origin: apnsOrigin.value() };
}

/** The board's push relay: POST {this function's address}/fcm/send, as the app sends it. */
export const pushRelay = onRequest({ secrets: [relayKey, apnsSigningKey] }, async (request, response) => {
  try {
    const answer = await handleRelayRequest(
      { method: request.method, path: request.path, authorization: request.get('authorization'), body: request.body },
      { ...adminServices(apnsSettings()), relayKey: relayKey.value(), now: Date.now, log: (line) => logger.warn(line) },
    );
    response.status(answer.status).json(answer.body);
  } catch (error) {
    logger.error(`push relay: ${error instanceof Error ? error.message : String(error)}`);
    response.status(500).json({ error: 'the relay failed' });
  }
});
