#!/usr/bin/env node
// Measures packaged clips against what their content modules say of them, and
// prints a table per clip: the length against its label, in every window where
// the speech starts and how much silence follows it, each speaker's median
// pitch against the voice the clip gives them and pace against the voice's
// native pace, the pauses between sentences and between turns, the ends of
// sound that stop without a fade, the file's bit rate, and the
// loudness and true peak. Exits 1
// when any clip breaks a rule, listing why.
//
//   node tools/check_clips.mjs [--dir DIR] [--json] [NAME...]   # clips in tools/clips.mjs, from assets/ or DIR
//   node tools/check_clips.mjs --spec FILE.json [--json]       # one clip described in JSON
//
// A JSON description is { name, kind, file, totalLabel, lines: [{ start, end, speaker, nativeMs, pauses?, spelled?, words? }], voices },
// with `file` relative to the JSON file and `voices` as in tools/clips.mjs; `nativeMs` is how long
// the line's words take at the voice's native speed. For the clips of tools/clips.mjs those come
// from the record make_clips.mjs keeps (tools/native-lengths.json, or native-lengths.json in DIR).
// `pauses` is how many pauses the line has between its sentences and around its spelled words
// (they are then its longest silences), `spelled` how many letters each spelled word of it has; `words`, when given, counts towards the
// clip's words a minute. For the clips of tools/clips.mjs all three come from the lines' text.
import fs from 'node:fs';
import path from 'node:path';

import { clips, readClip } from './clips.mjs';
import { bitRateKbps, cutEnd, decode, frameMs, loudness, median, pitchRate, pitches, sampleRateOf, silencesIn, soundEnds, speakingMs, speechFrames, speechSpan } from './lib/audio.mjs';
import { checkVoiceTable, clockLabel, nativeKey, nativeRecordFile, pausesOf, root, spelledWords, voiceKey, voiceOf } from './speech.mjs';

/** What every clip is held to. */
export const rules = {
  maxLeadMs: 300, // speech starts this soon after its window opens
  minTailMs: 100, // speech this close to a window's end runs into the next
  maxTailMs: 1500, // dead air at most this long before the next line
  // Pauses: a silence of pauseFromMs or more between two stretches of speech,
  // inside a window or from one window to the next. One speaker's pauses stay
  // near a voice's own between sentences; a change of speaker may take longer.
  // All are heard silences: from the end of one stretch of speech to the
  // start of the next.
  pauseFromMs: 300,
  minPauseMs: 350,
  maxPauseMs: 600,
  maxTurnMs: 800,
  // Whole-clip pace: every word over the clip's length. The windows are fixed,
  // so more words than this make every line hurry however its pauses fall.
  maxWordsPerMinute: 160,
  // A speaker's pauses, and a clip's turns, spread over their range as people's
  // do: of `from` or more, no more than `share` of them lie within `spanMs`.
  spread: { from: 8, spanMs: 50, share: 0.55 },
  // A spelled word is heard letter by letter: each letter a short sound of
  // its own, about 0.3 s from the next, with a longer pause before and after
  // the word. Its letters' sounds are told apart by silences of letterSplitMs.
  spelling: { letterSplitMs: 150, maxLetterMs: 700, letterGapMs: [200, 450], edgeMs: 350 },
  maxOverMs: 150, // encoder padding a clip may run past its last window
  femaleAboveHz: 150,
  maleBelowHz: 140,
  minPace: 0.9, // a speaker's words take at most 1/0.9 of their native time: slowed speech is harder to follow
  minListeningKbps: 64, // a listening clip's bit rate; the speaking samples are held to none
  lufs: -18,
  lufsTolerance: 1,
  maxTruePeak: -1,
};

const seconds = (ms) => (ms / 1000).toFixed(2);
const clock = (ms) => `${clockLabel(ms)}.${Math.trunc((ms % 1000) / 100)}`;

/**
 * Where `letters` letters of a spelled word are heard inside [startMs, endMs):
 * as many short sounds in a row, each after a gap of about 0.3 s, with a
 * longer silence (or the window's edge) before the first and after the last.
 * Answers the gaps between the letters, or null when no such run is heard;
 * a run whose gaps are in `taken` belongs to another spelled word of the line.
 */
function spelledRun(frames, startMs, endMs, letters, taken) {
  const { letterSplitMs, maxLetterMs, letterGapMs, edgeMs } = rules.spelling;
  const span = speechSpan(frames, startMs, endMs);
  if (!span) return null;
  const gaps = silencesIn(frames, startMs, endMs, letterSplitMs);
  // The sounds between the gaps, each from the end of one gap to the start of the next.
  const edges = [startMs + span.leadMs, ...gaps.flatMap((g) => [g.fromMs, g.toMs]), endMs - span.trailMs];
  const sounds = [];
  for (let k = 0; k < edges.length; k += 2) sounds.push({ fromMs: edges[k], toMs: edges[k + 1] });
  const gapMs = (g) => g.toMs - g.fromMs;
  for (let first = 0; first + letters <= sounds.length; first++) {
    const run = sounds.slice(first, first + letters);
    const inner = gaps.slice(first, first + letters - 1);
    const before = gaps[first - 1];
    const after = gaps[first + letters - 1];
    const fits =
      run.every((sound) => sound.toMs - sound.fromMs <= maxLetterMs) &&
      inner.every((g) => gapMs(g) >= letterGapMs[0] && gapMs(g) <= letterGapMs[1] && !taken.some((t) => t.fromMs === g.fromMs)) &&
      (!before || gapMs(before) >= edgeMs) &&
      (!after || gapMs(after) >= edgeMs);
    if (fits) return inner;
  }
  return null;
}

/** How `values` pile up at one length, as a sentence; or null when they spread as `rules.spread` asks. */
function piledUp(values) {
  const { from, spanMs, share } = rules.spread;
  if (values.length < from) return null;
  const sorted = [...values].sort((a, b) => a - b);
  let most = 0;
  let at = 0;
  for (let i = 0, j = 0; i < sorted.length; i++) {
    while (sorted[i] - sorted[j] > spanMs) j++;
    if (i - j + 1 > most) [most, at] = [i - j + 1, sorted[j]];
  }
  if (most <= share * sorted.length) return null;
  return `${most} of ${sorted.length} within ${seconds(at)}-${seconds(at + spanMs)} s, over ${Math.round(share * 100)} %`;
}

/** Measures one clip: `clip` is { name, kind, file (path), totalLabel, lines (each with its `nativeMs`, or null when unknown), voices }. */
export function checkClip(clip) {
  const problems = [];
  const samples = decode(clip.file, pitchRate);
  const lengthMs = (samples.length * 1000) / pitchRate;
  const lastEnd = clip.lines[clip.lines.length - 1].end;
  if (clockLabel(lengthMs) !== clip.totalLabel) problems.push(`length ${seconds(lengthMs)} s reads ${clockLabel(lengthMs)}, not ${clip.totalLabel}`);
  if (lengthMs < lastEnd - frameMs) problems.push(`length ${seconds(lengthMs)} s ends before the last window (${seconds(lastEnd)} s)`);
  else if (lengthMs - lastEnd > rules.maxOverMs) problems.push(`length ${seconds(lengthMs)} s runs ${seconds(lengthMs - lastEnd)} s past the last window`);

  const frames = speechFrames(samples, pitchRate);
  const windows = clip.lines.map((line, i) => {
    const span = speechSpan(frames, line.start, line.end);
    const where = `window ${i + 1} (${clock(line.start)}-${clock(line.end)})`;
    if (!span) problems.push(`${where} holds no speech`);
    else {
      if (span.leadMs > rules.maxLeadMs) problems.push(`${where}: speech starts ${seconds(span.leadMs)} s in`);
      if (span.trailMs < rules.minTailMs) problems.push(`${where}: speech runs into the window's end`);
      if (span.trailMs > rules.maxTailMs) problems.push(`${where}: ${seconds(span.trailMs)} s of silence at its end`);
    }
    return { start: line.start, end: line.end, speaker: line.speaker, leadMs: span?.leadMs ?? null, trailMs: span?.trailMs ?? null };
  });

  // Pauses inside each window, less the gaps between a spelled word's
  // letters, then from each window to the next: the same speaker going on, or
  // a turn to another.
  const pausesBySpeaker = new Map(Object.keys(clip.voices).map((speaker) => [speaker, []]));
  const turns = [];
  windows.forEach((w, i) => {
    const where = `window ${i + 1} (${clock(w.start)}-${clock(w.end)})`;
    const letterGaps = [];
    for (const letters of clip.lines[i].spelled ?? []) {
      const run = spelledRun(frames, w.start, w.end, letters, letterGaps);
      if (run) letterGaps.push(...run);
      else problems.push(`${where}: the ${letters} letters of a spelled word run together; each needs a sound of its own, about 0.3 s apart, with a longer pause either side`);
    }
    const silences = silencesIn(frames, w.start, w.end, rules.pauseFromMs)
      .filter((s) => !letterGaps.some((gap) => gap.fromMs === s.fromMs))
      .map((s) => s.toMs - s.fromMs);
    // Where the line's count of pauses is known (between its sentences, and
    // either side of a spelled word), they are its longest silences; a
    // shorter one is the voice's own break inside a sentence, held only to
    // the longest a pause may be.
    const expected = clip.lines[i].pauses ?? null;
    const ranked = [...silences].sort((a, b) => b - a);
    w.pausesMs = expected === null ? silences : ranked.slice(0, expected);
    if (expected !== null && silences.length < expected) {
      problems.push(`${where}: ${expected} pauses between sentences expected, ${silences.length} of ${seconds(rules.pauseFromMs)} s or more heard`);
    }
    pausesBySpeaker.get(w.speaker)?.push(...w.pausesMs);
    for (const ms of silences) if (ms > rules.maxPauseMs) problems.push(`${where}: a pause of ${seconds(ms)} s between sentences, over ${seconds(rules.maxPauseMs)} s`);
    for (const ms of w.pausesMs) if (ms < rules.minPauseMs) problems.push(`${where}: a pause of ${seconds(ms)} s between sentences, under ${seconds(rules.minPauseMs)} s`);
    const next = windows[i + 1];
    if (!next || w.trailMs === null || next.leadMs === null) return;
    const gapMs = w.trailMs + next.leadMs;
    const between = `windows ${i + 1} and ${i + 2} (${clock(w.start)}-${clock(next.end)})`;
    if (next.speaker === w.speaker) {
      pausesBySpeaker.get(w.speaker)?.push(gapMs);
      if (gapMs > rules.maxPauseMs) problems.push(`${between}: ${w.speaker} pauses ${seconds(gapMs)} s between them, over ${seconds(rules.maxPauseMs)} s`);
      if (gapMs < rules.minPauseMs) problems.push(`${between}: ${w.speaker} pauses ${seconds(gapMs)} s between them, under ${seconds(rules.minPauseMs)} s`);
    } else {
      turns.push(gapMs);
      if (gapMs > rules.maxTurnMs) problems.push(`${between}: ${seconds(gapMs)} s from ${w.speaker} to ${next.speaker}, over ${seconds(rules.maxTurnMs)} s`);
    }
  });
  const turnsPiled = piledUp(turns);
  if (turnsPiled) problems.push(`the turns between speakers pile up: ${turnsPiled}`);

  const words = clip.lines.every((line) => typeof line.words === 'string') ? clip.lines.reduce((n, line) => n + line.words.split(/\s+/).filter(Boolean).length, 0) : null;
  const wordsPerMinute = words === null ? null : Math.round((words / (lastEnd / 60000)) * 10) / 10;
  if (wordsPerMinute !== null && wordsPerMinute > rules.maxWordsPerMinute) problems.push(`${wordsPerMinute} words a minute, over ${rules.maxWordsPerMinute}`);

  // Ends of sound, judged at the file's own rate: resampling would ring past a hard cut and blur it.
  const ownRate = sampleRateOf(clip.file);
  const ends = soundEnds(decode(clip.file, ownRate), ownRate);
  const cuts = ends.filter((end) => end.cut);
  if (cuts.length) {
    const shown = cuts.slice(0, 5).map((end) => `${clock(end.atMs)} (${Math.round(end.db)} dBFS)`).join(', ');
    problems.push(
      `${cuts.length} of ${ends.length} ends of sound cut to silence within ${cutEnd.blockMs} ms from ${cutEnd.cutDb} dBFS or louder: ${shown}${cuts.length > 5 ? ', …' : ''}`,
    );
  }

  clip.lines.forEach((line, i) => {
    if (line.nativeMs == null) problems.push(`window ${i + 1}: no native length recorded for its words; make the clip again with make_clips.mjs`);
  });
  const speakers = Object.entries(clip.voices).map(([speaker, entry]) => {
    const voice = voiceOf(entry);
    const own = clip.lines.filter((line) => line.speaker === speaker);
    const found = own.flatMap((line) => pitches(samples, line.start, line.end));
    const hz = median(found);
    const ok = voice.sex === 'female' ? hz > rules.femaleAboveHz : hz < rules.maleBelowHz;
    const limit = voice.sex === 'female' ? `> ${rules.femaleAboveHz}` : `< ${rules.maleBelowHz}`;
    if (!ok) problems.push(`${speaker} (${voice.sex}) has a median pitch of ${Number.isNaN(hz) ? 'none' : `${Math.round(hz)} Hz`}, not ${limit} Hz`);
    // Pace: the time the words take at the voice's native speed over the time they take in the clip.
    const spoken = own.reduce((sum, line) => sum + speakingMs(frames, line.start, line.end), 0);
    const native = own.every((line) => line.nativeMs != null) ? own.reduce((sum, line) => sum + line.nativeMs, 0) : NaN;
    const pace = spoken > 0 ? Math.round((native / spoken) * 1000) / 1000 : NaN;
    if (!Number.isNaN(native) && !(pace >= rules.minPace)) {
      problems.push(`${speaker} speaks at ${Number.isNaN(pace) ? 'no' : Math.round(pace * 100)} % of ${voiceKey(entry)}'s native pace, below ${rules.minPace * 100} %`);
    }
    const pauses = pausesBySpeaker.get(speaker);
    const pauseMedianMs = pauses.length ? median(pauses) : null;
    const pauseMaxMs = pauses.length ? Math.max(...pauses) : null;
    const piled = piledUp(pauses);
    if (piled) problems.push(`${speaker}'s pauses between sentences pile up: ${piled}`);
    return { speaker, voice: voiceKey(entry), sex: voice.sex, medianHz: Math.round(hz), pace, pauses: pauses.length, pauseMedianMs, pauseMaxMs };
  });
  try {
    checkVoiceTable(clip.voices, clip.name);
  } catch (error) {
    problems.push(error.message);
  }

  const kbps = bitRateKbps(clip.file);
  if (clip.kind === 'listening' && !(kbps >= rules.minListeningKbps)) problems.push(`bit rate ${kbps} kbit/s, below ${rules.minListeningKbps}`);

  const level = loudness(clip.file);
  if (!(Math.abs(level.integrated - rules.lufs) <= rules.lufsTolerance)) problems.push(`loudness ${level.integrated} LUFS, not ${rules.lufs} ±${rules.lufsTolerance}`);
  if (!(level.truePeak <= rules.maxTruePeak)) problems.push(`true peak ${level.truePeak} dBTP, above ${rules.maxTruePeak}`);

  const turnMaxMs = turns.length ? Math.max(...turns) : null;
  return { name: clip.name, file: clip.file, totalLabel: clip.totalLabel, lengthMs, kbps, windows, speakers, turnMaxMs, wordsPerMinute, ends: ends.length, cutEnds: cuts.length, ...level, problems };
}

/** The report of one clip as a text table. */
export function formatReport(report) {
  const pad = (text, width) => String(text).padEnd(width);
  const lines = [
    `${report.name}: ${path.relative(root, report.file) || report.file}`,
    `  length ${seconds(report.lengthMs)} s (label ${report.totalLabel}), ${report.wordsPerMinute ?? '-'} words a minute, ${report.kbps} kbit/s, loudness ${report.integrated} LUFS, true peak ${report.truePeak} dBTP`,
    `  ends of sound ${report.ends}, cut ${report.cutEnds}; longest turn ${report.turnMaxMs === null ? '-' : `${seconds(report.turnMaxMs)} s`}`,
    `  ${pad('#', 3)}${pad('window', 18)}${pad('speaker', 11)}${pad('lead s', 8)}${pad('trail s', 9)}pauses s`,
    ...report.windows.map(
      (w, i) =>
        `  ${pad(i + 1, 3)}${pad(`${clock(w.start)}-${clock(w.end)}`, 18)}${pad(w.speaker, 11)}${pad(w.leadMs === null ? '-' : seconds(w.leadMs), 8)}` +
        `${pad(w.trailMs === null ? '-' : seconds(w.trailMs), 9)}${w.pausesMs.map(seconds).join(' ') || '-'}`,
    ),
    `  ${pad('speaker', 11)}${pad('voice', 12)}${pad('sex', 8)}${pad('pitch', 9)}${pad('pace', 7)}pauses (count, median, longest)`,
    ...report.speakers.map(
      (s) =>
        `  ${pad(s.speaker, 11)}${pad(s.voice, 12)}${pad(s.sex, 8)}${pad(Number.isNaN(s.medianHz) ? '-' : `${s.medianHz} Hz`, 9)}${pad(Number.isNaN(s.pace) ? '-' : `${Math.round(s.pace * 100)} %`, 7)}` +
        `${s.pauses ? `${s.pauses}, ${seconds(s.pauseMedianMs)} s, ${seconds(s.pauseMaxMs)} s` : '-'}`,
    ),
    report.problems.length ? `  problems:\n${report.problems.map((p) => `    - ${p}`).join('\n')}` : '  ok',
  ];
  return lines.join('\n');
}

function fromSpec(specFile) {
  const spec = JSON.parse(fs.readFileSync(specFile, 'utf8'));
  return { ...spec, file: path.resolve(path.dirname(specFile), spec.file) };
}

/** A clip of tools/clips.mjs in `dir`, each line with its native length from the record, if the record holds its words. */
function fromRecord(entry, dir, record) {
  const clip = readClip(entry);
  const recorded = record[entry.name] ?? [];
  const lines = clip.lines.map((line, i) => {
    const kept = recorded[i];
    const same = kept && kept.key === nativeKey(entry.voices[line.speaker], line.words);
    return { ...line, pauses: pausesOf(line.words), spelled: spelledWords(line.words).map((word) => word.length), nativeMs: same ? kept.nativeMs : null };
  });
  return { ...clip, lines, file: path.join(dir, clip.file) };
}

function main(argv) {
  let dir = path.join(root, 'assets');
  let json = false;
  let spec;
  const names = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--dir') dir = path.resolve(argv[++i]);
    else if (argv[i] === '--json') json = true;
    else if (argv[i] === '--spec') spec = argv[++i];
    else names.push(argv[i]);
  }
  const recordFile = nativeRecordFile(dir);
  const record = !spec && fs.existsSync(recordFile) ? JSON.parse(fs.readFileSync(recordFile, 'utf8')) : {};
  const targets = spec
    ? [fromSpec(spec)]
    : clips.filter((entry) => names.length === 0 || names.includes(entry.name)).map((entry) => fromRecord(entry, dir, record));
  const reports = targets.map(checkClip);
  if (json) console.log(JSON.stringify(reports));
  else console.log(reports.map(formatReport).join('\n\n'));
  if (reports.some((report) => report.problems.length)) process.exitCode = 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(`check-clips: ${error.message}`);
    process.exitCode = 2;
  }
}
