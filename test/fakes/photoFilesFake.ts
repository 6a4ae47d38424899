/** Stands in for the kept-photo layer: photos by name, as the source address they came from. */
export const fakePhotoFiles = {
  photos: new Map<string, string>(),
  failure: null as string | null,
  reset() {
    this.photos.clear();
    this.failure = null;
  },
};

export async function keepPhoto(name: string, sourceUri: string): Promise<void> {
  if (fakePhotoFiles.failure) throw new Error(fakePhotoFiles.failure);
  fakePhotoFiles.photos.set(name, sourceUri);
}

export async function keptPhotoUri(name: string): Promise<string | null> {
  const source = fakePhotoFiles.photos.get(name);
  return source === undefined ? null : `file:///kept/${name}`;
}
