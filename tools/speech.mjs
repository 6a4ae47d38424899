// What the speech scripts share: espeak-ng takes fitted into fixed windows of
// a clip, and reading the content modules they speak from. Each window holds
// its words after a short lead of silence and before a tail: the speaking
// rate is raised until the words fit, or lowered when they would leave the
// window mostly silent, then the take is padded to the window's exact length.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import ts from 'typescript';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const minRate = 125;
const maxRate = 250;
// 24 kHz gives exactly 24 samples per millisecond, so every window is cut to
// the sample.
export const sampleRate = 24000;
export const perMs = sampleRate / 1000;
// Silence kept before the words and after them inside every window, so no word
// spills over a boundary.
const leadMs = 200;
const tailMs = 250;

export function fail(message) {
  throw new Error(message);
}

// sox runs with -D everywhere: its default dither is random, and would make
// every run differ.
export function run(command, args) {
  return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** One export of a content module, compiled on the fly; the module may only import types. */
export function loadExport(relativeFile, name) {
  const file = path.join(root, relativeFile);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, {
    module,
    exports: module.exports,
    require: (id) => fail(`${relativeFile} imports "${id}" at run time; it may only import types`),
  });
  const value = module.exports[name];
  if (!value) fail(`${relativeFile} exports no ${name}`);
  return value;
}

export function samplesOf(wav) {
  return Number(run('soxi', ['-s', wav]).trim());
}

/** Samples a compressed clip decodes to, mono at the clip rate. */
export function decodedLength(file) {
  const pcm = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 's16le', '-ac', '1', '-ar', String(sampleRate), '-'], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return pcm.length / 2;
}

/** The length a clip's container declares, in milliseconds. */
export function declaredMs(file) {
  return Number(run('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]).trim()) * 1000;
}

/** Speaks `words` at `rate` into a mono 24 kHz file and answers its length in samples. */
function speak(words, { voice, pitch }, rate, wav) {
  const raw = `${wav}.raw.wav`;
  run('espeak-ng', ['-v', voice, '-p', String(pitch), '-s', String(rate), '-w', raw, words]);
  run('sox', ['-D', raw, '-r', String(sampleRate), '-c', '1', '-b', '16', wav]);
  fs.rmSync(raw);
  return samplesOf(wav);
}

/**
 * The take of `words` that fits a window of `windowMs`, at the most natural
 * rate that fits, padded to the window. `speaker` is { voice, pitch, rate };
 * `name` says which window in an error.
 */
export function fitWindow({ words, speaker, windowMs, work, index, name }) {
  const room = (windowMs - leadMs - tailMs) * perMs;
  if (room <= 0) fail(`${name} is too short to hold any speech`);
  const wav = path.join(work, `take-${index}.wav`);
  let rate = speaker.rate;
  let length = speak(words, speaker, rate, wav);
  while (length > room) {
    if (rate >= maxRate) {
      fail(`${name} needs ${Math.round(length / perMs)} ms even at ${maxRate} wpm; shorten its text`);
    }
    rate = Math.min(maxRate, Math.ceil((rate * length) / room) + 2);
    length = speak(words, speaker, rate, wav);
  }
  if (length < 0.8 * room && rate > minRate) {
    const slower = Math.max(minRate, Math.floor((rate * length) / (0.9 * room)));
    const slowWav = path.join(work, `slow-${index}.wav`);
    const slowLength = speak(words, speaker, slower, slowWav);
    if (slowLength <= room) {
      fs.renameSync(slowWav, wav);
      rate = slower;
      length = slowLength;
    }
  }
  const windowed = path.join(work, `window-${index}.wav`);
  const lead = leadMs * perMs;
  run('sox', ['-D', wav, windowed, 'pad', `${lead}s`, `${windowMs * perMs - lead - length}s`]);
  if (samplesOf(windowed) !== windowMs * perMs) fail(`${name} did not come out ${windowMs} ms long`);
  return { windowed, rate, fill: length / (windowMs * perMs) };
}

/** Checks that windows run end to end from 0, each ending after it starts. */
export function checkWindows(windows, what) {
  windows.forEach((window, i) => {
    const start = i === 0 ? 0 : windows[i - 1].end;
    if (window.start !== start || window.end <= window.start) {
      fail(`${what} ${i + 1} runs ${window.start}-${window.end} ms; it must start at ${start} ms and end after it starts`);
    }
  });
}
