#!/usr/bin/env node
// Speaks the sample answers of the two speaking sets into their clips: each
// paragraph inside its own window of the clip (see speech.mjs), the windows
// joined end to end and encoded as AAC in an .m4a file. The paragraphs are
// read from src/Model/speaking/*Speaking.ts, so what the answer screen
// highlights is what is being said.
//
//   node tools/make_speaking.mjs            # writes assets/sounds/
//   node tools/make_speaking.mjs OUT_DIR    # writes the clips elsewhere
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkWindows, decodedLength, declaredMs, fail, fitWindow, loadExport, perMs, root, run, samplesOf, sampleRate } from './speech.mjs';

const outDir = path.resolve(process.argv[2] ?? path.join(root, 'assets'));

// One candidate's voice per set.
const sets = [
  { module: 'exampleSpeaking', speaker: { voice: 'en-gb+f4', pitch: 55, rate: 160 } },
  { module: 'musicSpeaking', speaker: { voice: 'en-us+m3', pitch: 40, rate: 165 } },
];

// AAC frames are 1024 samples; a player may see up to a few more than the windows hold.
const frameSlackMs = 150;

function makeClip({ module, speaker }, work) {
  const set = loadExport(`src/Model/speaking/${module}.ts`, module);
  const { sample } = set;
  checkWindows(sample, `${module}: paragraph`);
  const totalMs = sample[sample.length - 1].end;

  const takes = sample.map((paragraph, i) =>
    fitWindow({
      words: paragraph.text.trim(),
      speaker,
      windowMs: paragraph.end - paragraph.start,
      work,
      index: i,
      name: `${module}: paragraph ${i + 1} (${paragraph.start}-${paragraph.end} ms)`,
    }),
  );
  const joined = path.join(work, `${module}.wav`);
  run('sox', ['-D', ...takes.map((take) => take.windowed), joined]);
  if (samplesOf(joined) !== totalMs * perMs) fail(`${module}: the joined windows are not ${totalMs} ms long`);

  const out = path.join(outDir, set.sampleClip);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  run('ffmpeg', [
    '-y', '-loglevel', 'error', '-i', joined,
    '-ac', '1', '-ar', String(sampleRate), '-c:a', 'aac', '-b:a', '48k',
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', '-movflags', '+faststart', out,
  ]);
  // The clip must hold every window, so the last paragraph is heard to its end.
  const decodedMs = decodedLength(out) / perMs;
  const headerMs = declaredMs(out);
  for (const [what, ms] of [['decodes to', decodedMs], ['declares', headerMs]]) {
    if (ms < totalMs || ms - totalMs > frameSlackMs) fail(`${module}: ${set.sampleClip} ${what} ${ms.toFixed(1)} ms, not ${totalMs} ms`);
  }
  const rates = takes.map((take) => take.rate);
  const fills = takes.map((take) => Math.round(take.fill * 100));
  console.log(
    `${set.sampleClip}: ${(decodedMs / 1000).toFixed(3)} s, ${sample.length} paragraphs, ` +
      `${Math.round(fs.statSync(out).size / 1024)} KiB, rates ${Math.min(...rates)}-${Math.max(...rates)} wpm, ` +
      `speech fills ${Math.min(...fills)}-${Math.max(...fills)} % of each window`,
  );
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'make-speaking-'));
try {
  for (const set of sets) makeClip(set, work);
} catch (error) {
  console.error(`make-speaking: ${error.message}`);
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
