#!/usr/bin/env node
// Speaks the transcripts of the three listening sets into their clips. Each
// segment is spoken inside its own window of the clip: the speaking rate is
// raised until the words fit (or lowered when they would leave the window
// mostly silent), then the take is padded with silence to the window's exact
// length, and the windows are joined end to end. The transcripts are read from
// src/Model/listening/*Clip.ts, so the clip and the transcript on screen never
// drift apart. Any segment that cannot fit, or a clip whose length is off,
// stops the script with an error.
//
//   node tools/make_listening.mjs            # writes assets/sounds/
//   node tools/make_listening.mjs OUT_DIR    # writes the clips elsewhere
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.resolve(process.argv[2] ?? path.join(root, 'assets'));

const sets = ['assignment', 'example', 'science'];

// One voice per speaker, so a listener can tell who is talking.
const voices = {
  Man: { voice: 'en-us+m3', pitch: 40, rate: 165 },
  Woman: { voice: 'en-gb+f3', pitch: 62, rate: 165 },
  Professor: { voice: 'en-gb-x-rp+m1', pitch: 28, rate: 155 },
  Narrator: { voice: 'en-gb+f4', pitch: 55, rate: 160 },
};

const minRate = 125;
const maxRate = 250;
// 24 kHz gives exactly 24 samples per millisecond, so every window is cut to
// the sample.
const sampleRate = 24000;
const perMs = sampleRate / 1000;
// Silence kept before the words and after them inside every window, so no word
// spills over a segment boundary.
const leadMs = 200;
const tailMs = 250;
// At most this much encoder padding (a few 24 ms frames) in the declared length.
const frameSlackMs = 100;

function fail(message) {
  throw new Error(message);
}

// sox runs with -D everywhere: its default dither is random, and would make
// every run differ.
function run(command, args) {
  return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** The clip module of a set, compiled on the fly; it may only import types. */
function loadClip(name) {
  const file = path.join(root, 'src/Model/listening', `${name}Clip.ts`);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, {
    module,
    exports: module.exports,
    require: (id) => fail(`${path.relative(root, file)} imports "${id}" at run time; it may only import types`),
  });
  const clip = module.exports[`${name}Clip`];
  if (!clip) fail(`${path.relative(root, file)} exports no ${name}Clip`);
  return clip;
}

/** The words of a segment, without its label and layout blanks. */
function spokenWords(segment) {
  const text = segment.text.trim();
  if (segment.speaker === 'Narrator') return text;
  const label = `${segment.speaker}: `;
  if (!text.startsWith(label)) fail(`segment at ${segment.start} ms does not start with "${label}"`);
  return text.slice(label.length);
}

function samplesOf(wav) {
  return Number(run('soxi', ['-s', wav]).trim());
}

/** Samples an MP3 decodes to, mono at the clip rate. */
function decodedLength(mp3) {
  const pcm = execFileSync('ffmpeg', ['-v', 'error', '-i', mp3, '-f', 's16le', '-ac', '1', '-ar', String(sampleRate), '-'], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return pcm.length / 2;
}

function clockLabel(ms) {
  const s = Math.trunc(ms / 1000);
  return `${String(Math.trunc(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** Speaks `words` at `rate` into a mono 24 kHz file and answers its length in samples. */
function speak(words, speaker, rate, wav) {
  const { voice, pitch } = voices[speaker];
  const raw = `${wav}.raw.wav`;
  run('espeak-ng', ['-v', voice, '-p', String(pitch), '-s', String(rate), '-w', raw, words]);
  run('sox', ['-D', raw, '-r', String(sampleRate), '-c', '1', '-b', '16', wav]);
  fs.rmSync(raw);
  return samplesOf(wav);
}

/** The take of one segment that fits its window, at the most natural rate that fits. */
function fitSegment(segment, work, index) {
  const words = spokenWords(segment);
  const windowMs = segment.end - segment.start;
  const room = (windowMs - leadMs - tailMs) * perMs;
  if (room <= 0) fail(`segment ${index + 1} (${segment.start}-${segment.end} ms) is too short to hold any speech`);
  const wav = path.join(work, `take-${index}.wav`);
  let rate = voices[segment.speaker].rate;
  let length = speak(words, segment.speaker, rate, wav);
  while (length > room) {
    if (rate >= maxRate) {
      fail(`segment ${index + 1} (${segment.start}-${segment.end} ms) needs ${Math.round(length / perMs)} ms even at ${maxRate} wpm; shorten its text`);
    }
    rate = Math.min(maxRate, Math.ceil((rate * length) / room) + 2);
    length = speak(words, segment.speaker, rate, wav);
  }
  if (length < 0.8 * room && rate > minRate) {
    const slower = Math.max(minRate, Math.floor((rate * length) / (0.9 * room)));
    const slowWav = path.join(work, `slow-${index}.wav`);
    const slowLength = speak(words, segment.speaker, slower, slowWav);
    if (slowLength <= room) {
      fs.renameSync(slowWav, wav);
      rate = slower;
      length = slowLength;
    }
  }
  const windowed = path.join(work, `window-${index}.wav`);
  const lead = leadMs * perMs;
  run('sox', ['-D', wav, windowed, 'pad', `${lead}s`, `${windowMs * perMs - lead - length}s`]);
  if (samplesOf(windowed) !== windowMs * perMs) fail(`segment ${index + 1} did not come out ${windowMs} ms long`);
  return { windowed, rate, fill: length / (windowMs * perMs) };
}

function makeClip(name, work) {
  const clip = loadClip(name);
  const { transcript } = clip;
  transcript.forEach((segment, i) => {
    const start = i === 0 ? 0 : transcript[i - 1].end;
    if (segment.start !== start || segment.end <= segment.start) {
      fail(`${name}: segment ${i + 1} runs ${segment.start}-${segment.end} ms; it must start at ${start} ms and end after it starts`);
    }
    if (!voices[segment.speaker]) fail(`${name}: segment ${i + 1} has no voice for "${segment.speaker}"`);
  });
  const totalMs = transcript[transcript.length - 1].end;
  if (clockLabel(totalMs) !== clip.totalLabel) fail(`${name}: ${totalMs} ms reads ${clockLabel(totalMs)}, not ${clip.totalLabel}`);

  const takes = transcript.map((segment, i) => fitSegment(segment, work, i));
  const joined = path.join(work, `${name}.wav`);
  run('sox', ['-D', ...takes.map((take) => take.windowed), joined]);
  if (samplesOf(joined) !== totalMs * perMs) fail(`${name}: the joined windows are not ${totalMs} ms long`);

  const out = path.join(outDir, clip.clip);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  run('ffmpeg', [
    '-y', '-loglevel', 'error', '-i', joined,
    '-ac', '1', '-ar', String(sampleRate), '-c:a', 'libmp3lame', '-b:a', '32k',
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', out,
  ]);
  // Decoders that honour the encoder's gapless header give back exactly the
  // joined windows; players that read only the frame count see up to a few
  // frames more, which must still read as the same total.
  const decodedMs = decodedLength(out) / perMs;
  const headerMs = Number(run('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', out]).trim()) * 1000;
  if (Math.abs(decodedMs - totalMs) > 1) fail(`${name}: ${clip.clip} decodes to ${decodedMs.toFixed(1)} ms, not ${totalMs} ms`);
  if (headerMs - totalMs > frameSlackMs || clockLabel(headerMs) !== clip.totalLabel) {
    fail(`${name}: ${clip.clip} declares ${headerMs.toFixed(0)} ms, too far from ${totalMs} ms`);
  }
  const rates = takes.map((take) => take.rate);
  const fills = takes.map((take) => Math.round(take.fill * 100));
  console.log(
    `${clip.clip}: ${(decodedMs / 1000).toFixed(3)} s (${clip.totalLabel}), ${transcript.length} segments, ` +
      `${Math.round(fs.statSync(out).size / 1024)} KiB, rates ${Math.min(...rates)}-${Math.max(...rates)} wpm, ` +
      `speech fills ${Math.min(...fills)}-${Math.max(...fills)} % of each window`,
  );
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'make-listening-'));
try {
  for (const name of sets) makeClip(name, work);
} catch (error) {
  console.error(`make-listening: ${error.message}`);
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
