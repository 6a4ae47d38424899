/*
 * Loads font files through the web layer and inspects the faces that end up on the page, which a
 * fake stands in for. A family must have one face at a time, whether it is asked for repeatedly or
 * its first load failed.
 */
import { failNextFace, pageFaces } from '../../../test/fakes/fontFaces';
import { isFontLoaded, loadFontFile } from '../fontFiles.web';


const faces = (family: string) => pageFaces().filter((face) => face.family === family);

describe('the browser\'s font faces', () => {
  it('declares a family once, however many texts ask for it', async () => {
    // The second call starts before the first has settled, so a load under way must count as well
    // as a finished one.
    await Promise.all([loadFontFile('Plain', 3), loadFontFile('Plain', 3)]);
    await loadFontFile('Plain', 3);
    expect(faces('Plain')).toHaveLength(1);
    expect(faces('Plain')[0].source).toBe('url("/assets/file.3")');
    expect(isFontLoaded('Plain')).toBe(true);
  });

  it('declares a face that failed again on the next load, in place of the failed one', async () => {
    failNextFace();
    await expect(loadFontFile('Icons', 5)).rejects.toThrow('no file');
    expect(isFontLoaded('Icons')).toBe(false);
    const failed = faces('Icons')[0];

    await loadFontFile('Icons', 5);
    expect(faces('Icons')).toHaveLength(1);
    expect(faces('Icons')[0]).not.toBe(failed);
    expect(isFontLoaded('Icons')).toBe(true);
  });
});
