import { defineBoolean, defineList, defineSecret, defineString } from 'firebase-functions/params';
import { logger } from 'firebase-functions';
import { onRequest } from 'firebase-functions/v2/https';

import { adminServices } from './adminServices';
import type { ApnsSettings } from './apns';
import { handleRelayRequest } from './relay';

/** The APNs signing key (the .p8 file's text); anything else turns iOS delivery off. */
export const apnsSigningKey = defineSecret('APNS_SIGNING_KEY');
export const apnsKeyId = defineString('APNS_KEY_ID', { default: '' });
export const apnsTeamId = defineString('APNS_TEAM_ID', { default: '' });
export const apnsTopic = defineString('APNS_TOPIC', { default: 'app.quorvia' });
export const apnsOrigin = defineString('APNS_ORIGIN', { default: 'https://api.push.apple.com' });
/** The web app's origins ("https://quorvia.web.app", …): the only pages whose scripts may call the relay. */
export const webOrigins = defineList('WEB_ORIGINS', { default: [] });
/** On, every request must carry a valid App Check token (X-Firebase-AppCheck); off while the apps do not all send one. */
export const appCheckEnforced = defineBoolean('APP_CHECK_ENFORCED', { default: false });

/** The APNs settings from the parameters; null, so iOS delivery is off, while any of them is missing. */
export function apnsSettings(): ApnsSettings | null {
  // A secret pasted with its file's last line break, or a value with a stray blank, still works.
  const signingKey = apnsSigningKey.value().trim();
  const keyId = apnsKeyId.value().trim();
  const teamId = apnsTeamId.value().trim();
  if (!signingKey.includes('PRIVATE KEY') || !keyId || !teamId) return null;
  return { keyId, teamId, signingKey, topic: apnsTopic.value().trim(), origin: apnsOrigin.value().trim() };
}

/** The board's push relay: POST {this function's address}/fcm/send, as the app sends it. */
export const pushRelay = onRequest(
  // A handful of instances and a short timeout: enough for the board, and a ceiling on what a flood can cost.
  { secrets: [apnsSigningKey], maxInstances: 10, timeoutSeconds: 30, cors: webOrigins },
  async (request, response) => {
    try {
      const { verifyAppCheckToken, ...services } = adminServices(apnsSettings());
      const answer = await handleRelayRequest(
        {
          method: request.method,
          path: request.path,
          authorization: request.get('authorization'),
          appCheckToken: request.get('x-firebase-appcheck'),
          body: request.body,
        },
        { ...services, verifyAppCheckToken: appCheckEnforced.value() ? verifyAppCheckToken : null, now: Date.now, log: (line) => logger.warn(line) },
      );
      response.status(answer.status).json(answer.body);
    } catch (error) {
      logger.error(`push relay: ${error instanceof Error ? error.message : String(error)}`);
      response.status(500).json({ error: 'the relay failed' });
    }
  },
);
