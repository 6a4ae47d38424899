/** @jest-environment node */
import { doc, getDoc, setDoc } from 'firebase/firestore';
import { emulatorClient, startFirestoreEmulator, type FirestoreEmulator } from '../../../test/firestoreEmulator';

let emulator: FirestoreEmulator;
beforeAll(async () => { emulator = await startFirestoreEmulator(); });
afterAll(() => emulator.stop());

it('talks', async () => {
  // Four backslashes here reach the rules text as two, which its own string literal reads as one,
  // giving the pattern \x{10000}.
  const rules = `rules_version = '2';
service cloud.firestore { match /databases/{database}/documents { match /t/{id} { allow read: if true; allow write: if request.auth != null && request.resource.data.v is string && request.resource.data.n == request.resource.data.v.size() && request.resource.data.m == request.resource.data.v.replace('[\\\\x{10000}-\\\\x{10FFFF}]', '').size(); } } }`;
  await emulator.loadRules(rules, 'demo-a');
  const me = emulatorClient(emulator, 'demo-a', 'uidMia');
  const t = Date.now();
  // Each thumb takes two UTF-16 units, so n is 2 + 2 + 1 = 5, and m is 1 once both are removed;
  // counting code points would give 3 and refuse the write.
  const v = '👍👍a';
  await setDoc(doc(me.db, 't', 'x'), { v, n: 5, m: 1 });
  console.log('ok', Date.now() - t);
  const anon = emulatorClient(emulator, 'demo-a', null);
  // The sizes are right here, so only the missing sign-in can refuse it.
  await expect(setDoc(doc(anon.db, 't', 'y'), { v: 'a', n: 1, m: 1 })).rejects.toThrow(/permission/i);
  const owner = emulatorClient(emulator, 'demo-a', 'owner');
  // No rule matches `u`, so this passes only if the rules don't bind this client.
  await setDoc(doc(owner.db, 'u', 'y'), { v: 1 });
  expect((await getDoc(doc(owner.db, 'u', 'y'))).data()).toEqual({ v: 1 });
  await Promise.all([me.close(), anon.close(), owner.close()]);
});
