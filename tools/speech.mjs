// The speech pipeline: turns a clip described in tools/clips.mjs (its lines,
// each with a window of the clip and a speaker, and a voice per speaker) into
// the packaged sound file.
//
// Every speaker has a voice of its own from flite or festival, spoken at a pace
// of its own: the voice's native speed is set once per speaker so that its
// typical line fills its window. Each line is then fitted to its window with
// sox's tempo (which keeps pitch) by at most ±15 %, keeping a speaker's tempo
// within 15 % of that speaker's median, starting shortly after the window
// opens and leaving a short pause before the next. A line that would need more
// is reported with the number of words to add or remove: its text is ours to
// rewrite, so it is never squeezed or padded out of shape. The joined clip is
// brought to -18 LUFS with its true peak under -1 dBTP and encoded.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import ts from 'typescript';

import { loudness, median } from './lib/audio.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// 24 kHz gives exactly 24 samples per millisecond, so every window is cut to
// the sample.
export const sampleRate = 24000;
export const perMs = sampleRate / 1000;

/** How a line sits in its window. The checker holds clips to the outer limits. */
export const fit = {
  leadMs: 150, // silence before the words; the checker allows up to 300
  minTailMs: 250, // at least this before the window ends, so no word crosses it
  maxTailMs: 1300, // at most this after the words; the checker allows 1500
  maxTempoChange: 0.15, // per line, against the speaker's native pace
  maxFromMedian: 0.15, // a line's tempo against the speaker's median over the clip
};

export const targetLufs = -18;
// The limiter holds sample peaks here, which leaves room for the inter-sample
// peaks and the encoder's ringing under -1 dBTP.
const limitDb = -3;

/**
 * The voices that install offline from Debian: `person` is who recorded the
 * voice, so two speakers of one clip may share a person only at pitches
 * `minSemitonesApart` apart.
 */
export const voices = {
  slt: { engine: 'flite', flite: 'slt', person: 'slt', sex: 'female' },
  'slt-hts': { engine: 'festival', festival: 'voice_cmu_us_slt_arctic_hts', person: 'slt', sex: 'female' },
  rms: { engine: 'flite', flite: 'rms', person: 'rms', sex: 'male' },
  awb: { engine: 'flite', flite: 'awb', person: 'awb', sex: 'male' },
  kal: { engine: 'flite', flite: 'kal', person: 'kal', sex: 'male' },
};
export const minSemitonesApart = 2;

export function fail(message) {
  throw new Error(message);
}

// sox runs with -D everywhere: its default dither is random, and would make
// every run differ.
export function run(command, args) {
  return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024 });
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

/** The length a clip's container declares, in milliseconds. */
export function declaredMs(file) {
  return Number(run('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]).trim()) * 1000;
}

export function clockLabel(ms) {
  const s = Math.trunc(ms / 1000);
  return `${String(Math.trunc(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** A speaker's entry of a clip's voice table, as { voice, semitones, ...voices[voice] }. */
export function voiceOf(entry) {
  const spec = typeof entry === 'string' ? { voice: entry } : entry;
  const base = voices[spec.voice];
  if (!base) fail(`unknown voice "${spec.voice}"; the voices are ${Object.keys(voices).join(', ')}`);
  return { semitones: 0, ...base, ...spec };
}

/** Stops when two speakers of one clip would sound alike. */
export function checkVoiceTable(table, what) {
  const speakers = Object.entries(table).map(([speaker, entry]) => [speaker, voiceOf(entry)]);
  speakers.forEach(([a, one], i) => {
    for (const [b, other] of speakers.slice(i + 1)) {
      if (one.person === other.person && Math.abs(one.semitones - other.semitones) < minSemitonesApart) {
        fail(`${what}: ${a} and ${b} are both ${one.person}; shift one by at least ${minSemitonesApart} semitones`);
      }
    }
  });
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

/**
 * Speaks `words` in `voice` at `stretch` times its native length, trims the
 * silence around the words, shifts the pitch and resamples to the clip rate.
 * Answers the take's length in samples.
 */
function speak(words, voice, stretch, wav) {
  const raw = `${wav}.raw.wav`;
  if (voice.engine === 'flite') {
    run('flite', ['-voice', voice.flite, '--setf', `duration_stretch=${stretch}`, '-t', words, '-o', raw]);
  } else {
    const script = `${wav}.scm`;
    const text = `${wav}.txt`;
    fs.writeFileSync(script, `(${voice.festival})\n(set! hts_engine_params (append hts_engine_params (list '("-r" ${1 / stretch}))))\n`);
    fs.writeFileSync(text, words);
    run('text2wave', ['-eval', script, text, '-o', raw]);
    fs.rmSync(script);
    fs.rmSync(text);
  }
  const shift = voice.semitones ? ['pitch', String(voice.semitones * 100)] : [];
  // Trim from both ends (reverse, trim, reverse back) at a level far below speech.
  const trim = ['silence', '1', '0.005', '-55d', 'reverse', 'silence', '1', '0.005', '-55d', 'reverse'];
  run('sox', ['-D', raw, '-e', 'floating-point', '-b', '32', wav, ...trim, ...shift, 'rate', '-v', String(sampleRate), 'channels', '1']);
  fs.rmSync(raw);
  return samplesOf(wav);
}

/** The tempo range that fits a take of `samples` into a window of `windowMs`. */
export function tempoRange(samples, windowMs) {
  const room = (ms) => (windowMs - fit.leadMs - ms) * perMs;
  return { low: samples / room(fit.minTailMs), high: samples / room(fit.maxTailMs) };
}

/** The tempo nearest `wanted` inside `range` and inside ±maxTempoChange, or null. */
function pickTempo(range, wanted) {
  const low = Math.max(range.low, 1 - fit.maxTempoChange);
  const high = Math.min(range.high, 1 + fit.maxTempoChange);
  if (low > high) return null;
  return Math.min(high, Math.max(low, wanted));
}

/** About how many words a line of `words` needs added (+) or removed (-) to fit `range`. */
function wordsToChange(words, range) {
  const count = words.split(/\s+/).length;
  const factor = range.high < 1 - fit.maxTempoChange ? range.high / (1 - fit.maxTempoChange / 2) : range.low / (1 + fit.maxTempoChange / 2);
  return Math.round(count / factor - count) || (factor < 1 ? -1 : 1);
}

/**
 * A line's native length at a pace: used to choose each speaker's pace so that
 * a typical line of theirs needs no tempo change at all.
 */
function paceFor(takes) {
  // How much longer than native each line would ideally be, with its pause in
  // the middle of the allowed range.
  const ideal = takes.map(({ samples, windowMs }) => ((windowMs - fit.leadMs - (fit.minTailMs + fit.maxTailMs) / 2) * perMs) / samples);
  // Voices sound least natural far from their native speed; keep within reason.
  return Math.min(1.45, Math.max(0.8, median(ideal)));
}

/**
 * Renders a clip's lines into windowed takes in `work`. Answers the takes, or
 * stops with every line that cannot fit and how many words it needs.
 */
export function renderLines(lines, table, work, what) {
  const bySpeaker = new Map();
  lines.forEach((line, index) => {
    if (!table[line.speaker]) fail(`${what}: line ${index + 1} has no voice for "${line.speaker}"`);
    const list = bySpeaker.get(line.speaker) ?? [];
    list.push(index);
    bySpeaker.set(line.speaker, list);
  });
  const takes = new Array(lines.length);
  const problems = [];
  for (const [speaker, indexes] of bySpeaker) {
    const voice = voiceOf(table[speaker]);
    const natives = indexes.map((index) => {
      const wav = path.join(work, `native-${index}.wav`);
      return { index, samples: speak(lines[index].words, voice, 1, wav), windowMs: lines[index].end - lines[index].start };
    });
    const stretch = Number(paceFor(natives).toFixed(3));
    const fitted = indexes.map((index) => {
      const wav = path.join(work, `take-${index}.wav`);
      const line = lines[index];
      const samples = speak(line.words, voice, stretch, wav);
      const windowMs = line.end - line.start;
      const range = tempoRange(samples, windowMs);
      return { index, wav, samples, windowMs, range, tempo: pickTempo(range, 1) };
    });
    const tempos = fitted.filter((take) => take.tempo !== null).map((take) => take.tempo);
    const centre = median(tempos);
    for (const take of fitted) {
      const line = lines[take.index];
      const name = `${what}: line ${take.index + 1} (${speaker}, ${line.start}-${line.end} ms)`;
      if (take.tempo === null) {
        const change = wordsToChange(line.words, take.range);
        problems.push(`${name} needs tempo ${take.range.low.toFixed(2)}-${take.range.high.toFixed(2)}; ${change > 0 ? 'add' : 'remove'} about ${Math.abs(change)} words`);
        continue;
      }
      if (Math.abs(take.tempo / centre - 1) > fit.maxFromMedian) {
        problems.push(`${name} runs at tempo ${take.tempo.toFixed(2)}, more than ${fit.maxFromMedian * 100} % from ${speaker}'s median ${centre.toFixed(2)}; rewrite it nearer the others' length`);
        continue;
      }
      takes[take.index] = { ...take, speaker, stretch, wpm: (line.words.split(/\s+/).length * 60000 * take.tempo) / (take.samples / perMs) };
    }
  }
  if (problems.length) fail(`lines that do not fit their windows:\n  ${problems.join('\n  ')}`);

  return takes.map((take, index) => {
    const line = lines[index];
    const windowed = path.join(work, `window-${index}.wav`);
    const tempo = take.tempo === 1 ? [] : ['tempo', '-s', String(take.tempo)];
    // Level each take on its own, so a quiet voice is not lost beside a loud one.
    const level = loudness(take.wav).integrated;
    const spoken = path.join(work, `spoken-${index}.wav`);
    run('sox', ['-D', take.wav, spoken, ...tempo, 'gain', (targetLufs - level).toFixed(2)]);
    const lead = fit.leadMs * perMs;
    const rest = (line.end - line.start) * perMs - lead - samplesOf(spoken);
    if (rest < fit.minTailMs * perMs - perMs) fail(`${what}: line ${index + 1} came out ${Math.round(-rest / perMs + fit.minTailMs)} ms too long at tempo ${take.tempo.toFixed(3)} (${take.samples / perMs} ms before)`);
    run('sox', ['-D', spoken, windowed, 'pad', `${lead}s`, `${rest}s`]);
    if (samplesOf(windowed) !== (line.end - line.start) * perMs) fail(`${what}: line ${index + 1} did not come out ${line.end - line.start} ms long`);
    return { ...take, windowed, tailMs: rest / perMs };
  });
}

/** Encoder settings by the clip's file type. */
const encoders = {
  '.mp3': { args: ['-c:a', 'libmp3lame', '-b:a', '32k'], frameSlackMs: 100 },
  '.m4a': { args: ['-c:a', 'aac', '-b:a', '48k', '-movflags', '+faststart'], frameSlackMs: 150 },
};

/** Decoded length in ms at the clip rate. */
function decodedMs(file) {
  const pcm = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 's16le', '-ac', '1', '-ar', String(sampleRate), '-'], {
    maxBuffer: 256 * 1024 * 1024,
  });
  return pcm.length / 2 / perMs;
}

/** Joins the windowed takes, sets the loudness, limits the peaks and encodes the clip to `out`. */
export function finishClip(takes, totalMs, out, work, what) {
  const joined = path.join(work, 'joined.wav');
  run('sox', ['-D', ...takes.map((take) => take.windowed), joined]);
  if (samplesOf(joined) !== totalMs * perMs) fail(`${what}: the joined windows are not ${totalMs} ms long`);
  const encoder = encoders[path.extname(out)] ?? fail(`${what}: no encoder for ${path.extname(out)} files`);
  const limit = 10 ** (limitDb / 20);
  const encode = (gainDb) => {
    fs.mkdirSync(path.dirname(out), { recursive: true });
    run('ffmpeg', [
      '-y', '-loglevel', 'error', '-i', joined,
      '-af', `volume=${gainDb.toFixed(2)}dB,alimiter=limit=${limit.toFixed(4)}:level=false:latency=true:attack=2:release=60`,
      '-ac', '1', '-ar', String(sampleRate), ...encoder.args,
      '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', out,
    ]);
    return loudness(out);
  };
  // The limiter takes a little off the loudness; a second pass puts it back.
  let measured = encode(targetLufs - loudness(joined).integrated);
  measured = encode(targetLufs - loudness(joined).integrated + (targetLufs - measured.integrated));
  const decoded = decodedMs(out);
  const declared = declaredMs(out);
  if (decoded < totalMs - 1 || decoded - totalMs > encoder.frameSlackMs) fail(`${what}: ${out} decodes to ${decoded.toFixed(1)} ms, not ${totalMs} ms`);
  if (declared - totalMs > encoder.frameSlackMs || clockLabel(declared) !== clockLabel(totalMs)) {
    fail(`${what}: ${out} declares ${declared.toFixed(0)} ms, too far from ${totalMs} ms`);
  }
  return { ...measured, decodedMs: decoded };
}
