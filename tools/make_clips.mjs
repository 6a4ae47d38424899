#!/usr/bin/env node
// Speaks clips listed in tools/clips.mjs into their sound files (see
// speech.mjs for how). The words come straight from the content modules, so a
// clip and the text on screen never drift apart. A line that does not fit its
// window, or a clip whose length is off, stops the script with an error that
// says which line and by about how many words.
//
//   node tools/make_clips.mjs [--out DIR] [--kind listening|speaking] [NAME...]
//
// Without names it makes every clip (of the kind); files go under assets/
// unless --out says otherwise.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pickClips, readClip } from './clips.mjs';
import { checkVoiceTable, checkWindows, clockLabel, fail, finishClip, nativeKey, nativeRecordFile, renderLines, root } from './speech.mjs';

export function makeClip(entry, outDir) {
  const clip = readClip(entry);
  const what = entry.name;
  checkWindows(clip.lines, `${what}: line`);
  checkVoiceTable(entry.voices, what);
  const totalMs = clip.lines[clip.lines.length - 1].end;
  if (clockLabel(totalMs) !== clip.totalLabel) fail(`${what}: ${totalMs} ms reads ${clockLabel(totalMs)}, not ${clip.totalLabel}`);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), `speech-${what}-`));
  try {
    const takes = renderLines(clip.lines, entry.voices, work, what, entry.stress);
    const out = path.join(outDir, clip.file);
    const result = finishClip(takes, totalMs, out, work, what);
    const summary = [...new Set(takes.map((take) => take.speaker))].map((speaker) => {
      const own = takes.filter((take) => take.speaker === speaker);
      const tempos = own.map((take) => take.tempo);
      const pauses = own.flatMap((take) => take.pausesMs);
      const pauseText = pauses.length ? `, pauses ${(Math.min(...pauses) / 1000).toFixed(2)}-${(Math.max(...pauses) / 1000).toFixed(2)} s` : '';
      return `${speaker} tempo ${Math.min(...tempos).toFixed(2)}-${Math.max(...tempos).toFixed(2)}${pauseText}`;
    });
    console.log(
      `${clip.file}: ${(result.decodedMs / 1000).toFixed(3)} s (${clip.totalLabel}), ${clip.lines.length} lines, ` +
        `${Math.round(fs.statSync(out).size / 1024)} KiB, ${result.integrated} LUFS, ${result.truePeak} dBTP; ${summary.join('; ')}`,
    );
    return takes.map((take) => ({ speaker: take.speaker, key: nativeKey(entry.voices[take.speaker], clip.lines[take.index].words), nativeMs: take.nativeMs }));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Keeps, beside the clips, how long each line takes at its voice's native
 * speed, so the checker can tell each speaker's pace without a voice installed.
 */
function record(outDir, made) {
  const file = nativeRecordFile(outDir);
  const kept = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  const merged = { ...kept, ...made };
  const ordered = Object.fromEntries(Object.keys(merged).sort().map((name) => [name, merged[name]]));
  fs.writeFileSync(file, `${JSON.stringify(ordered, null, 1)}\n`);
}

function main(argv) {
  let outDir = path.join(root, 'assets');
  let kind;
  const names = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--out') outDir = path.resolve(argv[++i]);
    else if (argv[i] === '--kind') kind = argv[++i];
    else names.push(argv[i]);
  }
  const made = {};
  try {
    for (const entry of pickClips(names, kind)) made[entry.name] = makeClip(entry, outDir);
  } finally {
    if (Object.keys(made).length) record(outDir, made);
  }
}

try {
  main(process.argv.slice(2));
} catch (error) {
  console.error(`make-clips: ${error.message}`);
  process.exitCode = 1;
}
