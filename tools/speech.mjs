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

import { decode, heardEdges, loudness, pitchRate, speakingMs, speechFrames } from './lib/audio.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// 24 kHz gives exactly 24 samples per millisecond, so every window is cut to
// the sample.
export const sampleRate = 24000;
export const perMs = sampleRate / 1000;

/**
 * How a line sits in its window, in what a listener hears: every silence is
 * measured as the checker measures it, from the end of one stretch of speech
 * to the start of the next. Every voice speaks at its native speed; a line is
 * fitted by its silences and, within a few per cent, by sox's tempo. Each
 * silence has a range and a target inside it that varies from one silence to
 * the next, so the pauses spread over their range as a speaker's do instead of
 * piling up at one length. The checker holds clips to the outer limits.
 */
export const fit = {
  leadMs: 150, // silence put before the words; the checker allows up to 300 heard
  minTailMs: 250, // at least this after the words, so no word crosses the window's end
  // Heard silences, each as [least, most]: between two sentences of one
  // speaker (also from one window to the same speaker's next), from one
  // speaker to the next, and after the clip's last line. The checker's limits
  // are 0.35-0.6 s and 0.8 s; the margins take its grid of 10 ms frames.
  pauseMs: [385, 580],
  turnMs: [400, 770],
  lastMs: [600, 1200],
  // A spelled word: each letter on its own, about 0.3 s apart, with a longer
  // pause before and after the word, as an examiner spells.
  letterMs: [290, 310],
  // A comma: the voice breathes between the phrases, far below a pause.
  phraseMs: [120, 250],
  spellEdgeMs: [480, 560],
  // A deciding word spoken slower, as a take of its own: its joins stay far
  // below a pause.
  stressJoinMs: [60, 80],
  stressTempo: 0.85,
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

/** Spelled words: three or more single capitals, each after a comma and a blank ("S, H, O, R, T"). */
const spelledPattern = /\b[A-Z](?:, [A-Z]){2,}\b/g;

/** The spelled words of `words`, each as its letters. */
export function spelledWords(words) {
  return [...words.matchAll(spelledPattern)].map((match) => match[0].split(', '));
}

const hasWords = (text) => /[A-Za-z0-9]/.test(text);

/**
 * A line's takes in order, each { words, kind, joinBefore }: `kind` is
 * 'words' (a sentence, or its phrase up to a comma), 'letter' (one letter of a spelled word) or 'stress' (a deciding
 * word, slower, in its first mention of the clip: the first of `pending` met
 * is taken out of it); `joinBefore` is the kind of silence before the take.
 */
export function takesOf(words, pending) {
  const takes = [];
  const push = (text, kind, join) => {
    const trimmed = kind === 'words' ? text.replace(/^[\s,]+/, '').trimEnd() : text;
    if (!hasWords(trimmed)) return;
    const last = takes[takes.length - 1];
    // Letters are spelled apart from the words around them, after a sentence's end too.
    const spelled = last && (kind === 'letter') !== (last.kind === 'letter');
    takes.push({ words: trimmed, kind, joinBefore: !last ? null : spelled ? 'spellEdge' : join });
  };
  for (const sentence of sentencesOf(words)) {
    let join = 'pause';
    let rest = sentence;
    while (rest) {
      const spelled = new RegExp(spelledPattern.source).exec(rest);
      const stressed = [...pending]
        .map((word) => ({ word, match: new RegExp(`\\b${word}\\b`, 'i').exec(rest) }))
        .filter(({ match }) => match && (!spelled || match.index < spelled.index))
        .sort((a, b) => a.match.index - b.match.index)[0];
      if (stressed) {
        pending.delete(stressed.word);
        push(rest.slice(0, stressed.match.index), 'words', join);
        push(stressed.match[0], 'stress', 'stressJoin');
        rest = rest.slice(stressed.match.index + stressed.match[0].length);
        join = 'stressJoin';
      } else if (spelled) {
        push(rest.slice(0, spelled.index), 'words', join);
        spelled[0].split(', ').forEach((letter, i) => push(letter, 'letter', i === 0 ? join : 'letter'));
        rest = rest.slice(spelled.index + spelled[0].length);
        join = 'pause';
      } else {
        rest.split(/(?<=,)\s+/).forEach((phrase, i) => push(phrase, 'words', i === 0 ? join : 'phrase'));
        rest = '';
      }
    }
  }
  return takes;
}

/** How many pauses a line of `words` makes: between its sentences, and before and after each spelled word. */
export function pausesOf(words) {
  return takesOf(words, new Set()).filter((take) => take.joinBefore === 'pause' || take.joinBefore === 'spellEdge').length;
}

/** The heard range of each kind of silence inside a line. */
const joinRange = { pause: fit.pauseMs, phrase: fit.phraseMs, letter: fit.letterMs, spellEdge: fit.spellEdgeMs, stressJoin: fit.stressJoinMs };

/**
 * The heard range of the silence after line `index` of `lines`, given how
 * long the next line's own lead sounds: a pause when the same speaker goes on,
 * a turn before another speaker, the end of the file after the last line.
 */
export function tailRange(lines, index, nextLeadMs) {
  const next = lines[index + 1];
  if (!next) return fit.lastMs;
  const [least, most] = next.speaker === lines[index].speaker ? fit.pauseMs : fit.turnMs;
  return [Math.max(fit.minTailMs, least - nextLeadMs), most - nextLeadMs];
}

/** A number in [0, 1) fixed by `key`: where a silence sits in its range, the same on every run. */
function spreadOf(key) {
  return crypto.createHash('sha1').update(key).digest().readUInt32BE(0) / 2 ** 32;
}

/**
 * Shares `total` out over silences given as { range: [least, most], target,
 * cap, kind }, keeping each between its least and its cap: what the targets
 * leave over (or short) goes to one silence after another, each filled to its
 * cap (or emptied to its least) before the next, so that the rest keep their
 * targets and the pauses keep their spread. The breaths at commas go first.
 */
export function shareOut(silences, total) {
  const shares = silences.map((x) => x.target);
  const order = silences.map((_, i) => i).sort((a, b) => (silences[a].kind === 'phrase' ? 0 : 1) - (silences[b].kind === 'phrase' ? 0 : 1) || silences[a].order - silences[b].order);
  let left = total - shares.reduce((s, x) => s + x, 0);
  for (const i of order) {
    const room = left >= 0 ? silences[i].cap - shares[i] : silences[i].range[0] - shares[i];
    const moved = left >= 0 ? Math.min(left, room) : Math.max(left, room);
    shares[i] += moved;
    left -= moved;
  }
  return shares;
}

/**
 * The tempo for a line whose heard speech takes `coreMs` at native speed, in
 * `roomMs` from its first heard sound to its window's end, with silences of
 * heard `ranges` and `targets` (the tail last): the one that puts the
 * silences at their targets, within the allowed range and what fits; or
 * null, with the tempo it would need.
 */
export function lineTempo(coreMs, roomMs, ranges, targets) {
  const least = ranges.reduce((s, r) => s + r[0], 0);
  const most = ranges.reduce((s, r) => s + r[1], 0);
  const wanted = targets.reduce((s, t) => s + t, 0);
  const low = coreMs / (roomMs - least);
  const high = roomMs > most ? coreMs / (roomMs - most) : Infinity;
  const from = Math.max(low, fit.minTempo);
  const to = Math.min(high, fit.maxTempo);
  if (from > to || roomMs <= least) return { tempo: null, needs: roomMs <= least || low > fit.maxTempo ? Math.max(low, fit.maxTempo * 1.01) : high };
  return { tempo: Math.min(to, Math.max(from, coreMs / (roomMs - wanted))) };
}

/** About how many words a line of `words` needs added (+) or removed (-) at a needed tempo. */
function wordsToChange(words, needs) {
  const count = words.split(/\s+/).length;
  const edge = needs > fit.maxTempo ? fit.maxTempo : fit.minTempo;
  return Math.round((count * edge) / needs - count) || (needs > fit.maxTempo ? -1 : 1);
}

/** Joins takes with the silences between them, in samples (one fewer than the takes). */
function joinTakes(wavs, silences, out, work) {
  if (wavs.length === 1) {
    fs.copyFileSync(wavs[0], out);
    return;
  }
  // The rate goes before -n: the null input's own rate is what trim counts in.
  const gaps = silences.map((samples, i) => {
    const gap = path.join(work, `gap-${i}.wav`);
    run('sox', ['-D', '-r', String(sampleRate), '-c', '1', '-n', '-e', 'floating-point', '-b', '32', gap, 'trim', '0', `${Math.max(1, samples)}s`]);
    return gap;
  });
  run('sox', ['-D', ...wavs.flatMap((wav, i) => (i === 0 ? [wav] : [gaps[i - 1], wav])), out]);
}

/** How long a take's words take to say once levelled by `gainDb`, in ms (pauses between sentences left out). */
function measuredSpeaking(wav, gainDb) {
  const samples = decode(wav, pitchRate).map((x) => x * 10 ** (gainDb / 20));
  return speakingMs(speechFrames(samples, pitchRate), 0, (samples.length * 1000) / pitchRate);
}

/** The gain that brings a line's takes to the target loudness, measured on them joined by pauses. */
function lineGain(wavs, work) {
  const joined = path.join(work, 'gain.wav');
  joinTakes(wavs, wavs.slice(1).map(() => 400 * perMs), joined, work);
  return targetLufs - loudness(joined).integrated;
}

/** A take's length and the silence a listener hears at its start and end once levelled by `gainDb`, in ms. */
function heardTake(wav, gainDb) {
  const { leadMs, trailMs } = heardEdges(decode(wav, pitchRate), pitchRate, gainDb);
  return { wav, samples: samplesOf(wav), leadMs, trailMs };
}

/**
 * Renders a clip's lines into windowed takes in `work`, each deciding word of
 * `stress` slower in its first mention. Answers the takes, each with
 * `nativeMs`, how long its words take at the voice's native speed; or stops
 * with every line that cannot fit and how many words it needs.
 */
export function renderLines(lines, table, work, what, stress = []) {
  const pending = new Set(stress);
  const spoken = lines.map((line, index) => {
    if (!table[line.speaker]) fail(`${what}: line ${index + 1} has no voice for "${line.speaker}"`);
    const voice = voiceOf(table[line.speaker]);
    const takes = takesOf(line.words, pending).map((take, t) => {
      const wav = path.join(work, `native-${index}-${t}.wav`);
      speak(take.words, voice, wav);
      return { ...take, wav };
    });
    const gainDb = lineGain(takes.map((take) => take.wav), work);
    return { takes: takes.map((take) => ({ ...take, ...heardTake(take.wav, gainDb) })), gainDb };
  });
  const unmet = [...pending];
  if (unmet.length) fail(`${what}: no line says ${unmet.map((word) => `"${word}"`).join(', ')}`);

  const problems = [];
  // A speaker's pauses, and the clip's turns, take their places in their range
  // from one even sequence (the golden ratio's), so that however many there
  // are they spread over it; the other silences from a hash of where they are.
  const counts = new Map();
  const evenly = (series) => {
    counts.set(series, (counts.get(series) ?? 0) + 1);
    return (counts.get(series) * 0.6180339887) % 1;
  };
  const placeOf = (kind, speaker, key) => (kind === 'pause' ? evenly(speaker) : kind === 'turn' ? evenly('') : spreadOf(key));
  const plans = spoken.map(({ takes }, index) => {
    const line = lines[index];
    const nextLeadMs = index + 1 < lines.length ? fit.leadMs + spoken[index + 1].takes[0].leadMs : 0;
    let silenceIndex = 0;
    const silences = [
      ...takes.slice(1).map((take, k) => ({ kind: take.joinBefore, range: joinRange[take.joinBefore], key: `${what}|${index}|${k}` })),
      { kind: 'tail', range: tailRange(lines, index, nextLeadMs), key: `${what}|${index}|tail` },
    ].map((s) => {
      const next = lines[index + 1];
      const series = s.kind !== 'tail' ? s.kind : !next ? 'last' : next.speaker === line.speaker ? 'pause' : 'turn';
      // Where the silence sits in its range, how long it may grow when the
      // words leave room (caps differ too, so that full pauses do not all come
      // out alike), and when its turn to grow comes.
      const width = s.range[1] - s.range[0];
      const cap = s.range[0] + (0.7 + 0.3 * spreadOf(`${s.key}|cap`)) * width;
      // A take's own quiet edges are heard as part of the silence, so it can be no shorter than they are.
      const k = silenceIndex++;
      const edges = k < takes.length - 1 ? takes[k].trailMs + takes[k + 1].leadMs : 0;
      const least = Math.max(s.range[0], edges);
      return {
        ...s,
        range: [least, Math.max(s.range[1], least)],
        target: Math.max(least, Math.min(cap, s.range[0] + placeOf(series, line.speaker, s.key) * width)),
        cap: Math.max(cap, least),
        order: spreadOf(`${s.key}|order`),
      };
    });
    const coreOf = (list) => list.reduce((sum, take) => sum + take.samples / perMs - take.leadMs - take.trailMs, 0);
    const roomMs = line.end - line.start - fit.leadMs - takes[0].leadMs;
    const { tempo, needs } = lineTempo(coreOf(takes), roomMs, silences.map((s) => [s.range[0], s.cap]), silences.map((s) => s.target));
    if (tempo === null) {
      const change = wordsToChange(line.words, needs);
      problems.push(
        `${what}: line ${index + 1} (${line.speaker}, ${line.start}-${line.end} ms, ${takes.length} takes) needs tempo ${needs.toFixed(2)}; ` +
          `${change > 0 ? 'add' : 'remove'} about ${Math.abs(change)} words`,
      );
    }
    return { silences, tempo, coreOf };
  });
  if (problems.length) fail(`lines that do not fit their windows:\n  ${problems.join('\n  ')}`);

  return plans.map(({ silences, tempo: planned, coreOf }, index) => {
    let tempo = planned;
    const line = lines[index];
    const { takes: native, gainDb } = spoken[index];
    const nativeWav = path.join(work, `native-${index}.wav`);
    joinTakes(
      native.map((take) => take.wav),
      silences.slice(0, -1).map((s) => Math.round((s.target - 0) * perMs)),
      nativeWav,
      work,
    );
    const nativeMs = measuredSpeaking(nativeWav, gainDb);
    const withTempo = (lineRate) =>
      native.map((take, t) => {
        const rate = take.kind === 'stress' ? lineRate * fit.stressTempo : lineRate;
        if (rate === 1) return take;
        const wav = path.join(work, `tempo-${index}-${t}.wav`);
        run('sox', ['-D', take.wav, wav, 'tempo', '-s', String(rate), ...fadeEnds]);
        return { ...take, ...heardTake(wav, gainDb) };
      });
    const roomOf = (list) => line.end - line.start - fit.leadMs - list[0].leadMs - coreOf(list);
    const least = silences.reduce((sum, s) => sum + s.range[0], 0);
    // sox's tempo and the takes' edges land a little off the plan; a line that
    // comes out too long for its least silences is sped up by what it lacks.
    let takes = withTempo(tempo);
    for (let tries = 0; tries < 3 && roomOf(takes) < least && tempo < fit.maxTempo; tries++) {
      tempo = Math.min(fit.maxTempo, tempo * (1 + (least - roomOf(takes)) / coreOf(takes) + 0.002));
      takes = withTempo(tempo);
    }
    // What is left of the window once the words are said goes to the silences,
    // each from its target towards its least or most; the tail takes the rest.
    const heard = shareOut(silences, roomOf(takes));
    const inserted = takes.slice(1).map((take, k) => Math.max(0, Math.round((heard[k] - takes[k].trailMs - take.leadMs) * perMs)));
    const joined = path.join(work, `joined-${index}.wav`);
    joinTakes(takes.map((take) => take.wav), inserted, joined, work);
    // Each line is levelled on its own, so a quiet voice is not lost beside a loud one.
    const levelled = path.join(work, `spoken-${index}.wav`);
    run('sox', ['-D', joined, levelled, 'gain', gainDb.toFixed(2)]);
    const lead = fit.leadMs * perMs;
    const rest = (line.end - line.start) * perMs - lead - samplesOf(levelled);
    // sox's tempo lands within a few ms of the asked length; the checker's own limit is far below minTailMs.
    // What is heard after the words is the rest and the last take's own quiet end.
    if (rest < 0 || rest + takes[takes.length - 1].trailMs * perMs < (fit.minTailMs - 100) * perMs) fail(`${what}: line ${index + 1} came out too long at tempo ${tempo.toFixed(3)}; shorten its text`);
    const windowed = path.join(work, `window-${index}.wav`);
    run('sox', ['-D', levelled, windowed, 'pad', `${lead}s`, `${rest}s`]);
    if (samplesOf(windowed) !== (line.end - line.start) * perMs) fail(`${what}: line ${index + 1} did not come out ${line.end - line.start} ms long`);
    const pausesMs = silences.slice(0, -1).flatMap((s, k) => (s.kind === 'pause' ? [heard[k]] : []));
    return { index, speaker: line.speaker, tempo, nativeMs, pausesMs, windowed, tailMs: rest / perMs };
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
