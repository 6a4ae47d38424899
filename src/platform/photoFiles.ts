import { Directory, File, Paths } from 'expo-file-system';

// Photos of the on-device store: files under the documents directory, so they
// outlive the picker's cache. Stored addresses name the file relative to that
// directory, since its absolute path can change between app updates on iOS.

const folder = 'communityPhotos';

function fileFor(name: string): File {
  return new File(Paths.document, folder, name);
}

/** Keeps a copy of the picture at `sourceUri` under `name`, replacing any. */
export async function keepPhoto(name: string, sourceUri: string): Promise<void> {
  const directory = new Directory(Paths.document, folder);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  const target = fileFor(name);
  if (target.exists) target.delete();
  await new File(sourceUri).copy(target);
}

/** Where an image component reads the kept photo, or null when it is gone. */
export async function keptPhotoUri(name: string): Promise<string | null> {
  const file = fileFor(name);
  return file.exists ? file.uri : null;
}
