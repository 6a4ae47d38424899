import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The checker runs as its own node process, as it does by hand and in CI; it
// decodes and measures through ffmpeg.
const checker = path.join(__dirname, '..', 'check_clips.mjs');

interface Report {
  name: string;
  problems: string[];
  kbps: number;
  windows: { leadMs: number | null; trailMs: number | null }[];
  speakers: { speaker: string; medianHz: number; pace: number; pauseMedianMs: number | null }[];
  integrated: number;
  ends: number;
  cutEnds: number;
  turnMaxMs: number | null;
  wordsPerMinute: number | null;
}

/**
 * Status 1 still counts as a result, because the checker prints its reports before it exits with 1
 * over a broken rule. A caller therefore has to look at `problems`.
 */
function check(args: string[]): { reports: Report[]; status: number | null } {
  const result = spawnSync(process.execPath, [checker, '--json', ...args], { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  // Status 2 is the checker failing to run at all, e.g. without ffmpeg: its message says what to install.
  if (result.status !== 0 && result.status !== 1) throw new Error(result.stderr || `check_clips.mjs exited with ${result.status}`);
  return { reports: JSON.parse(result.stdout) as Report[], status: result.status };
}

/**
 * Samples per second. At 16 samples to the millisecond, whole milliseconds fall on whole samples,
 * and 16 bits a sample give the 256 kbit/s expected of an uncompressed fixture.
 */
const rate = 16000;

/** A stretch of a fixture: a tone standing in for one speaker's line, or silence. */
interface Tone {
  fromMs: number;
  toMs: number;
  hz: number;
  amplitude: number;
  /** How long the tone fades in and out; 15 ms unless told, as the speech pipeline fades each take (0 is a hard cut). */
  fadeMs?: number;
}

/** A mono 16-bit WAV of `lengthMs` holding `tones`, each faded in and out (over 15 ms unless told). */
function wav(lengthMs: number, tones: Tone[]): Buffer {
  const count = (lengthMs * rate) / 1000;
  const data = Buffer.alloc(count * 2);
  for (const tone of tones) {
    const from = (tone.fromMs * rate) / 1000;
    const to = (tone.toMs * rate) / 1000;
    const fade = ((tone.fadeMs ?? 15) * rate) / 1000;
    for (let i = from; i < to && i < count; i++) {
      // A raised-cosine fade, the shape the speech pipeline gives each take.
      const envelope = fade === 0 ? 1 : (1 - Math.cos(Math.PI * Math.min(1, (i - from) / fade, (to - i) / fade))) / 2;
      const value = tone.amplitude * envelope * Math.sin((2 * Math.PI * tone.hz * i) / rate);
      data.writeInt16LE(Math.round(value * 32767), i * 2);
    }
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// Three 4-second windows: a man, a woman, the man again. A sine at this
// amplitude measures close to -18 LUFS with its peak far below -1 dBTP. Each
// line's words take 3.3 s at the voice's native speed, as long as its tone.
const amplitude = 0.21;
const man = 120;
const woman = 200;
interface Line {
  start: number;
  end: number;
  speaker: string;
  nativeMs: number;
  /** How many pauses the line makes between its sentences and around its spelled words. */
  pauses?: number;
  /** How many letters each spelled word of the line has. */
  spelled?: number[];
  words?: string;
}
const lines: Line[] = [
  { start: 0, end: 4000, speaker: 'Man', nativeMs: 3300 },
  { start: 4000, end: 8000, speaker: 'Woman', nativeMs: 3300 },
  { start: 8000, end: 12000, speaker: 'Man', nativeMs: 3300 },
];
/**
 * Each tone starts 100 ms into its window and ends 600 ms before the window closes, inside the
 * limits of 300 ms and 100 to 1500 ms. A fresh array is built per call, so a case can change its
 * copy freely.
 */
const goodTones = (): Tone[] => [
  { fromMs: 100, toMs: 3400, hz: man, amplitude },
  { fromMs: 4100, toMs: 7400, hz: woman, amplitude },
  { fromMs: 8100, toMs: 11400, hz: man, amplitude },
];

// The woman says a few words, then spells a word of five letters, each letter
// its own 0.25 s sound 0.3 s from the next, after a pause of 0.5 s.
const spelledLines = lines.map((line) => (line.speaker === 'Woman' ? { ...line, spelled: [5] } : line));
function spelledTones({ letterGapMs = 300, edgeMs = 500 } = {}): Tone[] {
  const tones = goodTones();
  const letters = Array.from({ length: 5 }, (_, i) => 4600 + edgeMs + i * (250 + letterGapMs)).map((fromMs) => ({ fromMs, toMs: fromMs + 250, hz: woman, amplitude }));
  return [tones[0]!, { ...tones[1]!, toMs: 4600 }, ...letters, tones[2]!];
}

// One man in all three windows, each holding three sentences with the two
// pauses given for it, and from each window to the next the pause given
// after them: eight pauses in all.
function pausedTones(windows: [number, number, number?][]): Tone[] {
  return windows.flatMap(([first, second, across], w) => {
    const from = w * 4000 + 100;
    const to = (w + 1) * 4000 - ((across ?? 700) - 100);
    const sentenceMs = (to - from - first - second) / 3;
    return [0, 1, 2].map((k) => {
      const start = from + k * sentenceMs + (k > 0 ? first : 0) + (k > 1 ? second : 0);
      return { fromMs: Math.round(start), toMs: Math.round(start + sentenceMs), hz: man, amplitude };
    });
  });
}
// The woman pauses 0.5 s between two sentences, and her voice breaks for
// 0.32 s inside the second: a break, not a pause, when the line has one pause.
const brokenLines = (pauses: number): Line[] => lines.map((line) => (line.speaker === 'Woman' ? { ...line, pauses } : line));
function brokenTones(): Tone[] {
  const tones = goodTones();
  return [tones[0]!, { ...tones[1]!, toMs: 5000 }, { ...tones[1]!, fromMs: 5500, toMs: 6200 }, { ...tones[1]!, fromMs: 6520, toMs: 7400 }, tones[2]!];
}

const manAlone = lines.map((line) => ({ ...line, speaker: 'Man' }));

/**
 * Set in beforeAll, so checkFixture works only inside a running test.
 */
let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-clips-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

interface Fixture {
  lengthMs?: number;
  lines?: Line[];
  /** Encodes the clip as an MP3 at this many kbit/s instead of keeping the WAV. */
  mp3Kbps?: number;
  kind?: 'listening' | 'speaking';
  /** The tones in place of the ones the case is given. */
  tones?: Tone[];
}

function checkFixture(name: string, givenTones: Tone[], { lengthMs = 12000, lines: ownLines = lines, mp3Kbps, kind = 'listening', tones = givenTones }: Fixture = {}): Report {
  let file = `${name}.wav`;
  fs.writeFileSync(path.join(dir, file), wav(lengthMs, tones));
  if (mp3Kbps) {
    const mp3 = `${name}.mp3`;
    const encoded = spawnSync('ffmpeg', ['-v', 'error', '-y', '-i', path.join(dir, file), '-c:a', 'libmp3lame', '-b:a', `${mp3Kbps}k`, path.join(dir, mp3)]);
    if (encoded.status !== 0) throw new Error(String(encoded.stderr));
    file = mp3;
  }
  const spec = { name, kind, file, totalLabel: '00:12', lines: ownLines, voices: { Man: 'rms', Woman: 'slt' } };
  fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(spec));
  const { reports } = check(['--spec', path.join(dir, `${name}.json`)]);
  return reports[0]!;
}

describe('the clip checker on synthetic clips', () => {
  it('passes a clip that keeps every rule, and measures each speaker', () => {
    const report = checkFixture('good', goodTones());
    expect(report.problems).toEqual([]);
    expect(Math.abs(report.integrated + 18)).toBeLessThan(0.5);
    expect(report.windows.map((w) => w.leadMs)).toEqual([100, 100, 100]);
    expect(report.windows.map((w) => w.trailMs)).toEqual([600, 600, 600]);
    expect(report.speakers.map((s) => [s.speaker, Math.abs(s.medianHz - (s.speaker === 'Man' ? man : woman)) < 3, s.pace])).toEqual([
      ['Man', true, 1],
      ['Woman', true, 1],
    ]);
    expect(report.kbps).toBe(256);
    // Three tones, each faded out; each turn is one window's tail and the next one's lead.
    expect([report.ends, report.cutEnds, report.turnMaxMs]).toEqual([3, 0, 700]);
  }, 30_000);

  it('counts the pauses between sentences as no part of a speaker\'s pace', () => {
    // The woman's 3.3 s of words, with a pause of 0.4 s after the first 1.5 s.
    const tones = goodTones();
    // The two parts last 1.5 s and 1.8 s, together the native 3.3 s, so the pace is 1. Were the
    // 0.4 s pause counted, it would be 3.3 / 3.7, about 0.89, and break the 0.9 limit.
    const paused = [tones[0]!, { ...tones[1]!, toMs: 5600 }, { ...tones[1]!, fromMs: 6000, toMs: 7800 }, tones[2]!];
    const report = checkFixture('paused', paused);
    expect(report.problems).toEqual([]);
    expect(report.speakers.find((s) => s.speaker === 'Woman')!.pace).toBeCloseTo(1, 2);
  }, 30_000);

  it.each<[string, (tones: Tone[]) => Tone[], number, RegExp]>([
    ['a window with no speech', (tones) => [tones[0]!, tones[2]!], 12000, /^window 2 \(00:04\.0-00:08\.0\) holds no speech$/],
    ['speech crossing its window end', (tones) => [{ ...tones[0]!, toMs: 4150 }, ...tones.slice(1)], 12000, /^window 1 .*: speech runs into the window's end$/],
    ['3 s of silence at a window end', (tones) => [...tones.slice(0, 2), { ...tones[2]!, toMs: 9000 }], 12000, /^window 3 .*: 3\.00 s of silence at its end$/],
    ['speech starting late in its window', (tones) => [tones[0]!, { ...tones[1]!, fromMs: 4500 }, tones[2]!], 12000, /^window 2 .*: speech starts 0\.50 s in$/],
    ['a woman in a man\'s range of pitch', (tones) => [tones[0]!, { ...tones[1]!, hz: man }, tones[2]!], 12000, /^Woman \(female\) has a median pitch of 120 Hz, not > 150 Hz$/],
    ['a clip 6 dB too quiet', (tones) => tones.map((tone) => ({ ...tone, amplitude: amplitude / 2 })), 12000, /^loudness -24(\.\d)? LUFS, not -18 ±1$/],
    ['a clip peaking at full scale', (tones) => [tones[0]!, { ...tones[1]!, amplitude: 0.99 }, tones[2]!], 12000, /^true peak .* dBTP, above -1$/],
    ['a clip one second short', (tones) => tones.slice(0, 2), 11000, /^length 11\.00 s reads 00:11, not 00:12$/],
    ['a line that stops without a fade', (tones) => [tones[0]!, { ...tones[1]!, fadeMs: 0 }, tones[2]!], 12000, /^1 of 3 ends of sound cut to silence within 1 ms from -40 dBFS or louder: 00:07\.3 /],
    ['a pause of 1.2 s inside a line', (tones) => [tones[0]!, { ...tones[1]!, toMs: 5000 }, { ...tones[1]!, fromMs: 6200 }, tones[2]!], 12000, /^window 2 .*: a pause of 1\.20 s between sentences, over 0\.60 s$/],
    ['a pause of 0.32 s inside a line', (tones) => [tones[0]!, { ...tones[1]!, toMs: 5000 }, { ...tones[1]!, fromMs: 5320 }, tones[2]!], 12000, /^window 2 .*: a pause of 0\.32 s between sentences, under 0\.35 s$/],
    [
      'pauses of 0.8 s between every sentence',
      (tones) => [tones[0]!, { ...tones[1]!, toMs: 4800 }, { ...tones[1]!, fromMs: 5600, toMs: 6300 }, { ...tones[1]!, fromMs: 7100 }, tones[2]!],
      12000,
      /^window 2 .*: a pause of 0\.80 s between sentences, over 0\.60 s$/,
    ],
    ['a turn of 1.5 s', (tones) => [{ ...tones[0]!, toMs: 2600 }, ...tones.slice(1)], 12000, /^windows 1 and 2 .*: 1\.50 s from Man to Woman, over 0\.80 s$/],
    // A tail of 0.7 s and the next line's lead of 0.2 s: what is heard is both.
    ['a turn heard as 0.9 s', (tones) => [{ ...tones[0]!, toMs: 3300 }, { ...tones[1]!, fromMs: 4200 }, tones[2]!], 12000, /^windows 1 and 2 .*: 0\.90 s from Man to Woman, over 0\.80 s$/],
  ])('flags %s', (_name, change, lengthMs, problem) => {
    const report = checkFixture(_name.replace(/\W+/g, '-'), change(goodTones()), { lengthMs });
    expect(report.problems).toContainEqual(expect.stringMatching(problem));
  }, 30_000);

  it.each<[string, Fixture, RegExp]>([
    // Words that take 2.7 s at native speed stretched over 3.3 s: 82 % of the voice's pace.
    ['a man slowed below 90 % of his voice\'s pace', { lines: lines.map((line) => (line.speaker === 'Man' ? { ...line, nativeMs: 2700 } : line)) }, /^Man speaks at 82 % of rms's native pace, below 90 %$/],
    ['a line whose native length is unknown', { lines: [lines[0]!, { ...lines[1]!, nativeMs: null as unknown as number }, lines[2]!] }, /^window 2: no native length recorded/],
    ['a listening clip at 32 kbit/s', { mp3Kbps: 32 }, /^bit rate 32 kbit\/s, below 64$/],
    [
      'one speaker going on after 1.2 s',
      {
        lines: lines.map((line) => ({ ...line, speaker: 'Man' })),
        tones: [
          { fromMs: 100, toMs: 2900, hz: man, amplitude },
          { fromMs: 4100, toMs: 7400, hz: man, amplitude },
          { fromMs: 8100, toMs: 11400, hz: man, amplitude },
        ],
      },
      /^windows 1 and 2 .*: Man pauses 1\.20 s between them, over 0\.60 s$/,
    ],
    ['sentences run together: three pauses due, two heard', { lines: brokenLines(3), tones: brokenTones() }, /^window 2 .*: 3 pauses between sentences expected, 2 of 0\.30 s or more heard$/],
    [
      'pauses piled up at 0.5 s',
      { lines: manAlone, tones: pausedTones([[500, 500, 500], [500, 500, 500], [500, 500]]) },
      /^Man's pauses between sentences pile up: 8 of 8 within 0\.50-0\.55 s, over 55 %$/,
    ],
    ['a spelled word whose letters run together', { lines: spelledLines, tones: spelledTones({ letterGapMs: 80 }) }, /^window 2 .*: the 5 letters of a spelled word run together/],
    ['a spelled word with no longer pause before it', { lines: spelledLines, tones: spelledTones({ edgeMs: 250 }) }, /^window 2 .*: the 5 letters of a spelled word run together/],
  ])('flags %s', (name, fixture, problem) => {
    const report = checkFixture(name.replace(/\W+/g, '-'), goodTones(), fixture);
    expect(report.problems).toContainEqual(expect.stringMatching(problem));
  }, 30_000);

  it.each<[string, Fixture]>([
    ['a spelled word letter by letter, whose gaps are no pauses', { lines: spelledLines, tones: spelledTones() }],
    ['a voice\'s own short break beside a pause of the line', { lines: brokenLines(1), tones: brokenTones() }],
    ['pauses spread over their range', { lines: manAlone, tones: pausedTones([[380, 450, 520], [590, 410, 480], [550, 430]]) }],
  ])('passes %s', (name, fixture) => {
    const report = checkFixture(name.replace(/\W+/g, '-'), goodTones(), fixture);
    // The man alone leaves the woman of the voice table silent, which is no matter here.
    expect(report.problems.filter((problem) => /pause|pile|letters|turn/.test(problem))).toEqual([]);
  }, 30_000);

  // Twelve seconds of clip: 32 words are 160 a minute, 33 are 165.
  it.each<[string, string[], number, string[]]>([
    ['holds at 160 words a minute', [11, 11, 10].map((n) => 'word '.repeat(n)), 160, []],
    ['fails over 160 words a minute', [11, 11, 11].map((n) => 'word '.repeat(n)), 165, ['165 words a minute, over 160']],
  ])('counts the words a minute of a clip whose words are known, and %s', (name, words, perMinute, problems) => {
    const report = checkFixture(name.replace(/\W+/g, '-'), goodTones(), { lines: lines.map((line, i) => ({ ...line, words: words[i]! })) });
    expect(report.wordsPerMinute).toBe(perMinute);
    expect(report.problems).toEqual(problems);
  }, 30_000);

  it('holds a speaking sample to no bit rate', () => {
    const report = checkFixture('speaking-32k', goodTones(), { mp3Kbps: 32, kind: 'speaking' });
    expect(report.kbps).toBe(32);
    expect(report.problems).toEqual([]);
  }, 30_000);
});

describe('the packaged clips', () => {
  it('fail with what to install when ffmpeg is missing', () => {
    // With an empty PATH ffmpeg can't be found, while node still starts because execPath is a full
    // path. It is spawned directly because check() throws on status 2.
    const result = spawnSync(process.execPath, [checker, 'musicSpeaking'], { encoding: 'utf8', env: { ...process.env, PATH: '' } });
    expect(result.status).toBe(2);
    expect(result.stderr).toContain('install the Debian package ffmpeg');
  });


  it('keep every rule: length, speech in each window, pauses, pitch, pace, bit rate, loudness and peak', () => {
    const { reports } = check([]);
    expect(reports.map((report) => report.name)).toEqual([
      'assignment',
      'example',
      'science',
      'examSectionOne',
      'examSectionTwo',
      'examSectionThree',
      'examSectionFour',
      'exampleSpeaking',
      'musicSpeaking',
    ]);
    // Pairing names with problems makes a failure show which clip broke which rule.
    expect(reports.map((report) => [report.name, report.problems])).toEqual(reports.map((report) => [report.name, []]));
  }, 120_000);
});
