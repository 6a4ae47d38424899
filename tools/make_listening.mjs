#!/usr/bin/env node
// Speaks the transcripts of the three listening sets into their clips. Each
// segment is spoken inside its own window of the clip (see speech.mjs), and
// the windows are joined end to end. The transcripts are read from
// src/Model/listening/*Clip.ts, so the clip and the transcript on screen never
// drift apart. Any segment that cannot fit, or a clip whose length is off,
// stops the script with an error.
//
//   node tools/make_listening.mjs            # writes assets/sounds/
//   node tools/make_listening.mjs OUT_DIR    # writes the clips elsewhere
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkWindows, decodedLength, declaredMs, fail, fitWindow, loadExport, perMs, root, run, samplesOf, sampleRate } from './speech.mjs';

const outDir = path.resolve(process.argv[2] ?? path.join(root, 'assets'));

const sets = ['assignment', 'example', 'science'];

// One voice per speaker, so a listener can tell who is talking.
const voices = {
  Man: { voice: 'en-us+m3', pitch: 40, rate: 165 },
  Woman: { voice: 'en-gb+f3', pitch: 62, rate: 165 },
  Professor: { voice: 'en-gb-x-rp+m1', pitch: 28, rate: 155 },
  Narrator: { voice: 'en-gb+f4', pitch: 55, rate: 160 },
};

// At most this much encoder padding (a few 24 ms frames) in the declared length.
const frameSlackMs = 100;

/** The words of a segment, without its label and layout blanks. */
function spokenWords(segment) {
  const text = segment.text.trim();
  if (segment.speaker === 'Narrator') return text;
  const label = `${segment.speaker}: `;
  if (!text.startsWith(label)) fail(`segment at ${segment.start} ms does not start with "${label}"`);
  return text.slice(label.length);
}

function clockLabel(ms) {
  const s = Math.trunc(ms / 1000);
  return `${String(Math.trunc(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

function makeClip(name, work) {
  const clip = loadExport(`src/Model/listening/${name}Clip.ts`, `${name}Clip`);
  const { transcript } = clip;
  checkWindows(transcript, `${name}: segment`);
  transcript.forEach((segment, i) => {
    if (!voices[segment.speaker]) fail(`${name}: segment ${i + 1} has no voice for "${segment.speaker}"`);
  });
  const totalMs = transcript[transcript.length - 1].end;
  if (clockLabel(totalMs) !== clip.totalLabel) fail(`${name}: ${totalMs} ms reads ${clockLabel(totalMs)}, not ${clip.totalLabel}`);

  const takes = transcript.map((segment, i) =>
    fitWindow({
      words: spokenWords(segment),
      speaker: voices[segment.speaker],
      windowMs: segment.end - segment.start,
      work,
      index: i,
      name: `segment ${i + 1} (${segment.start}-${segment.end} ms)`,
    }),
  );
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
  const headerMs = declaredMs(out);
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
