// The speech pipeline: turns a clip described in tools/clips.mjs (its lines,
// each with a window of the clip and a speaker, and a voice per speaker) into
// the packaged sound file.
//
// Every speaker has a voice of its own from flite or festival, spoken at the
// voice's native speed: slowed speech is harder to follow, not easier. Each
// sentence is spoken on its own, and a line fills its window with natural
// pauses between its sentences and, by a few per cent at most, with sox's tempo
// (which keeps pitch), starting shortly after the window opens and leaving a
// short pause before the next. A line that would need more is reported with
// the number of words to add or remove: its text is ours to rewrite, so it is
// never squeezed or padded out of shape. The joined clip is brought to -18
// LUFS with its true peak under -1 dBTP and encoded.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import ts from 'typescript';

import { decode, loudness, pitchRate, speakingMs, speechFrames } from './lib/audio.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// 24 kHz gives exactly 24 samples per millisecond, so every window is cut to
// the sample.
export const sampleRate = 24000;
export const perMs = sampleRate / 1000;

/**
 * How a line sits in its window. Every voice speaks at its native speed; a
 * line is fitted by the pauses between its sentences and, within a few per
 * cent, by sox's tempo. The checker holds clips to the outer limits.
 */
export const fit = {
  leadMs: 150, // silence before the words; the checker allows up to 300
  minTailMs: 250, // at least this before the window ends, so no word crosses it
  // At most this after the words: before the same speaker's next line the
  // tail and the next lead make one pause between sentences, no longer than
  // those inside a line; before another speaker a turn may take longer; after
  // the clip's last line the tail is only the end of the file.
  maxTailMs: { sameSpeaker: 350, newSpeaker: 800, last: 1200 },
  minPauseMs: 350, // between two sentences of a line: a breath
  maxPauseMs: 500, // and at most a little longer, near the voices' own pauses
  fadeMs: 15, // every take fades in and out, so no sentence starts or stops on a click
  minTempo: 0.92, // the slowest a line is spoken; the checker holds a speaker to 90 % of native pace
  maxTempo: 1.08, // the fastest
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

// The trim cuts where the voice is already quiet, but levelling the line
// later can lift that edge to an audible click, and sox's tempo ends a take
// wherever its last segment falls. A short fade at each end, last in every
// chain that makes a take, takes the edge to silence smoothly: a fade in, then
// the same on the reversed take, since the take's length is not known ahead.
const fadeIn = ['fade', 'h', String(fit.fadeMs / 1000)];
const fadeEnds = [...fadeIn, 'reverse', ...fadeIn, 'reverse'];

/**
 * Speaks `words` in `voice` at its native speed, trims the silence around the
 * words, shifts the pitch and resamples to the clip rate. Answers the take's
 * length in samples.
 */
function speak(words, voice, wav) {
  const raw = `${wav}.raw.wav`;
  if (voice.engine === 'flite') {
    run('flite', ['-voice', voice.flite, '-t', words, '-o', raw]);
  } else {
    const script = `${wav}.scm`;
    const text = `${wav}.txt`;
    fs.writeFileSync(script, `(${voice.festival})\n`);
    fs.writeFileSync(text, words);
    run('text2wave', ['-eval', script, text, '-o', raw]);
    fs.rmSync(script);
    fs.rmSync(text);
  }
  const shift = voice.semitones ? ['pitch', String(voice.semitones * 100)] : [];
  // Trim from both ends (reverse, trim, reverse back) at a level far below speech.
  const trim = ['silence', '1', '0.005', '-55d', 'reverse', 'silence', '1', '0.005', '-55d', 'reverse'];
  run('sox', ['-D', raw, '-e', 'floating-point', '-b', '32', wav, ...trim, ...shift, 'rate', '-v', String(sampleRate), 'channels', '1', ...fadeEnds]);
  fs.rmSync(raw);
  return samplesOf(wav);
}

/**
 * A line's sentences, each spoken on its own so that a pause can follow it. A
 * sentence ends at ".", "?" or "!" before a blank and a capital, a digit or a
 * quote, or at ";" or ":" before a blank.
 */
export function sentencesOf(words) {
  return words.split(/(?<=[.?!])\s+(?=["'‘“A-Z0-9])|(?<=[;:])\s+/).filter((sentence) => sentence.trim() !== '');
}

/**
 * The record of native lengths for clips made into `outDir`: the repository's
 * own beside these scripts for the packaged clips, or one inside any other
 * folder.
 */
export function nativeRecordFile(outDir) {
  return path.resolve(outDir) === path.join(root, 'assets') ? path.join(root, 'tools', 'native-lengths.json') : path.join(outDir, 'native-lengths.json');
}

/** How a voice table entry is named in the record of native lengths. */
export function voiceKey(entry) {
  const voice = voiceOf(entry);
  return voice.voice + (voice.semitones ? `${voice.semitones > 0 ? '+' : ''}${voice.semitones}st` : '');
}

/** What a native length was measured from: the voice and the words, hashed. */
export function nativeKey(entry, words) {
  return crypto.createHash('sha1').update(`${voiceKey(entry)}|${words}`).digest('hex').slice(0, 16);
}

/** The longest tail line `index` of `lines` may keep: by whether the same speaker goes on after it. */
export function maxTailOf(lines, index) {
  const next = lines[index + 1];
  if (!next) return fit.maxTailMs.last;
  return next.speaker === lines[index].speaker ? fit.maxTailMs.sameSpeaker : fit.maxTailMs.newSpeaker;
}

/**
 * The tempo for a line of `samples` spoken (at native speed) in `sentences`
 * sentences, to fit a window of `windowMs` with at most `maxTailMs` after its
 * words: nearest 1 in the allowed range, with room for its pauses; or null,
 * with the tempo it would need.
 */
export function lineTempo(samples, sentences, windowMs, maxTailMs) {
  const room = (windowMs - fit.leadMs) * perMs;
  const least = ((sentences - 1) * fit.minPauseMs + fit.minTailMs) * perMs;
  const most = ((sentences - 1) * fit.maxPauseMs + maxTailMs) * perMs;
  const low = samples / (room - least);
  const high = room > most ? samples / (room - most) : Infinity;
  const from = Math.max(low, fit.minTempo);
  const to = Math.min(high, fit.maxTempo);
  if (from > to) return { tempo: null, needs: low > fit.maxTempo ? low : high };
  return { tempo: Math.min(to, Math.max(from, 1)) };
}

/** About how many words a line of `words` needs added (+) or removed (-) at a needed tempo. */
function wordsToChange(words, needs) {
  const count = words.split(/\s+/).length;
  const edge = needs > fit.maxTempo ? fit.maxTempo : fit.minTempo;
  return Math.round((count * edge) / needs - count) || (needs > fit.maxTempo ? -1 : 1);
}

/** Joins sentence takes with `pause` samples of silence between them. */
function joinSentences(wavs, pauseSamples, out, work) {
  if (wavs.length === 1) {
    fs.copyFileSync(wavs[0], out);
    return;
  }
  const pause = path.join(work, 'pause.wav');
  // The rate goes before -n: the null input's own rate is what trim counts in.
  run('sox', ['-D', '-r', String(sampleRate), '-c', '1', '-n', '-e', 'floating-point', '-b', '32', pause, 'trim', '0', `${pauseSamples}s`]);
  run('sox', ['-D', ...wavs.flatMap((wav, i) => (i === 0 ? [wav] : [pause, wav])), out]);
}

/** How long a take's words take to say once levelled as in a clip, in ms (pauses between sentences left out). */
function measuredSpeaking(wav, work) {
  const levelled = path.join(work, 'levelled.wav');
  run('sox', ['-D', wav, levelled, 'gain', (targetLufs - loudness(wav).integrated).toFixed(2)]);
  const samples = decode(levelled, pitchRate);
  return speakingMs(speechFrames(samples, pitchRate), 0, (samples.length * 1000) / pitchRate);
}

/**
 * Renders a clip's lines into windowed takes in `work`. Answers the takes,
 * each with `nativeMs`, how long its words take at the voice's native speed;
 * or stops with every line that cannot fit and how many words it needs.
 */
export function renderLines(lines, table, work, what) {
  const problems = [];
  const fitted = lines.map((line, index) => {
    if (!table[line.speaker]) fail(`${what}: line ${index + 1} has no voice for "${line.speaker}"`);
    const voice = voiceOf(table[line.speaker]);
    const sentences = sentencesOf(line.words).map((words, s) => {
      const wav = path.join(work, `native-${index}-${s}.wav`);
      return { wav, samples: speak(words, voice, wav) };
    });
    const samples = sentences.reduce((sum, sentence) => sum + sentence.samples, 0);
    const windowMs = line.end - line.start;
    const maxTailMs = maxTailOf(lines, index);
    const { tempo, needs } = lineTempo(samples, sentences.length, windowMs, maxTailMs);
    if (tempo === null) {
      const change = wordsToChange(line.words, needs);
      problems.push(
        `${what}: line ${index + 1} (${line.speaker}, ${line.start}-${line.end} ms, ${sentences.length} sentences) needs tempo ${needs.toFixed(2)}; ` +
          `${change > 0 ? 'add' : 'remove'} about ${Math.abs(change)} words`,
      );
    }
    return { index, speaker: line.speaker, sentences, samples, tempo, maxTailMs };
  });
  if (problems.length) fail(`lines that do not fit their windows:\n  ${problems.join('\n  ')}`);

  return fitted.map((take) => {
    const { index, sentences, tempo, maxTailMs } = take;
    const line = lines[index];
    const native = path.join(work, `native-${index}.wav`);
    joinSentences(sentences.map((s) => s.wav), fit.maxPauseMs * perMs, native, work);
    const nativeMs = measuredSpeaking(native, work);
    const spoken = sentences.map((sentence, s) => {
      if (tempo === 1) return sentence;
      const wav = path.join(work, `tempo-${index}-${s}.wav`);
      run('sox', ['-D', sentence.wav, wav, 'tempo', '-s', String(tempo), ...fadeEnds]);
      return { wav, samples: samplesOf(wav) };
    });
    // The room left after the words goes to the pauses and the tail in step,
    // each from its least towards its most.
    const lead = fit.leadMs * perMs;
    const slack = (line.end - line.start) * perMs - lead - spoken.reduce((sum, s) => sum + s.samples, 0);
    const gaps = spoken.length - 1;
    const least = (gaps * fit.minPauseMs + fit.minTailMs) * perMs;
    const most = (gaps * fit.maxPauseMs + maxTailMs) * perMs;
    const share = Math.min(1, Math.max(0, (slack - least) / (most - least)));
    const pause = Math.round((fit.minPauseMs + share * (fit.maxPauseMs - fit.minPauseMs)) * perMs);
    const joined = path.join(work, `joined-${index}.wav`);
    joinSentences(spoken.map((s) => s.wav), pause, joined, work);
    // Level each line on its own, so a quiet voice is not lost beside a loud one.
    const levelled = path.join(work, `spoken-${index}.wav`);
    run('sox', ['-D', joined, levelled, 'gain', (targetLufs - loudness(joined).integrated).toFixed(2)]);
    const rest = (line.end - line.start) * perMs - lead - samplesOf(levelled);
    // sox's tempo lands within a few ms of the asked length; the checker's own limit is far below minTailMs.
    if (rest < (fit.minTailMs - 100) * perMs) fail(`${what}: line ${index + 1} came out too long at tempo ${tempo.toFixed(3)}; shorten its text`);
    const windowed = path.join(work, `window-${index}.wav`);
    run('sox', ['-D', levelled, windowed, 'pad', `${lead}s`, `${rest}s`]);
    if (samplesOf(windowed) !== (line.end - line.start) * perMs) fail(`${what}: line ${index + 1} did not come out ${line.end - line.start} ms long`);
    return { index, speaker: line.speaker, tempo, nativeMs, pauseMs: gaps ? pause / perMs : null, windowed, tailMs: rest / perMs };
  });
}

/** Encoder settings by the clip's file type. */
const encoders = {
  '.mp3': { args: ['-c:a', 'libmp3lame', '-b:a', '64k'], frameSlackMs: 100 },
  '.m4a': { args: ['-c:a', 'aac', '-b:a', '48k', '-movflags', '+faststart'], frameSlackMs: 150 },
};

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
  const decoded = decode(out, sampleRate).length / perMs;
  const declared = declaredMs(out);
  if (decoded < totalMs - 1 || decoded - totalMs > encoder.frameSlackMs) fail(`${what}: ${out} decodes to ${decoded.toFixed(1)} ms, not ${totalMs} ms`);
  if (declared - totalMs > encoder.frameSlackMs || clockLabel(declared) !== clockLabel(totalMs)) {
    fail(`${what}: ${out} declares ${declared.toFixed(0)} ms, too far from ${totalMs} ms`);
  }
  return { ...measured, decodedMs: decoded };
}
