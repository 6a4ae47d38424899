// Measurements of a sound file, shared by the speech generator and the clip
// checker: ffmpeg decodes and measures loudness; speech activity and pitch are
// computed here from the decoded samples, so both tools judge a clip alike.
import { execFileSync, spawnSync } from 'node:child_process';

/** Thrown when ffmpeg is not on the PATH, so callers can say what to install. */
export const ffmpegMissing = 'ffmpeg is not installed: install the Debian package ffmpeg (sudo apt-get install ffmpeg)';

function ffmpeg(args, options = {}) {
  try {
    return execFileSync('ffmpeg', args, { maxBuffer: 256 * 1024 * 1024, stdio: ['ignore', 'pipe', 'pipe'], ...options });
  } catch (error) {
    if (error.code === 'ENOENT') throw new Error(ffmpegMissing);
    throw error;
  }
}

/** The file's audio as mono 16-bit samples at `rate`, scaled to -1..1. */
export function decode(file, rate) {
  const pcm = ffmpeg(['-v', 'error', '-i', file, '-f', 's16le', '-ac', '1', '-ar', String(rate), '-']);
  const samples = new Float32Array(pcm.length / 2);
  for (let i = 0; i < samples.length; i++) samples[i] = pcm.readInt16LE(i * 2) / 32768;
  return samples;
}

/** The sample rate of the file's audio stream, in Hz. */
export function sampleRateOf(file) {
  const result = spawnSync('ffprobe', ['-v', 'error', '-select_streams', 'a:0', '-show_entries', 'stream=sample_rate', '-of', 'csv=p=0', file], { encoding: 'utf8' });
  if (result.error?.code === 'ENOENT') throw new Error(ffmpegMissing);
  if (result.status !== 0) throw new Error(`ffprobe could not read ${file}: ${result.stderr.trim().split('\n').pop()}`);
  return Number(result.stdout.trim());
}

/** Integrated loudness (LUFS) and true peak (dBTP) after EBU R128. */
export function loudness(file) {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-nostats', '-i', file, '-af', 'ebur128=peak=true', '-f', 'null', '-'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error?.code === 'ENOENT') throw new Error(ffmpegMissing);
  if (result.status !== 0) throw new Error(`ffmpeg could not measure ${file}: ${result.stderr.trim().split('\n').pop()}`);
  // ffmpeg writes the R128 summary to stderr.
  const summary = result.stderr.slice(result.stderr.lastIndexOf('Summary:'));
  const level = (pattern) => {
    const text = pattern.exec(summary)?.[1];
    return text === '-inf' ? -Infinity : Number(text);
  };
  return { integrated: level(/I:\s+(-?[\d.]+|-inf) LUFS/), truePeak: level(/True peak:\s+Peak:\s+(-?[\d.]+|-inf) dBFS/) };
}

/** The bit rate of the file's audio stream (of the whole file when the stream declares none), in kbit/s. */
export function bitRateKbps(file) {
  const result = spawnSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=bit_rate:format=bit_rate', '-of', 'json', file], { encoding: 'utf8' });
  if (result.error?.code === 'ENOENT') throw new Error(ffmpegMissing);
  if (result.status !== 0) throw new Error(`ffprobe could not read ${file}: ${result.stderr.trim().split('\n').pop()}`);
  const probe = JSON.parse(result.stdout);
  const rate = Number(probe.streams?.[0]?.bit_rate ?? probe.format?.bit_rate);
  return Math.round(rate / 100) / 10;
}

// Speech activity is judged on 10 ms frames: a frame is speech when its RMS
// level is above this, well over the noise floor of a coded clip and far below
// any spoken syllable at our loudness.
export const frameMs = 10;
const speechDb = -45;

/** Per frame of `frameMs`, whether it holds speech. */
export function speechFrames(samples, rate) {
  const size = (rate * frameMs) / 1000;
  const count = Math.floor(samples.length / size);
  const floor = 10 ** (speechDb / 20);
  const frames = new Uint8Array(count);
  for (let f = 0; f < count; f++) {
    let sum = 0;
    for (let i = f * size; i < (f + 1) * size; i++) sum += samples[i] * samples[i];
    frames[f] = Math.sqrt(sum / size) > floor ? 1 : 0;
  }
  return frames;
}

/**
 * The silence a listener hears at the start and at the end of `samples` at
 * `rate` once raised by `gainDb`, in ms: up to the first and from the last
 * stretch of `frameMs` that is speech by the rule above, found to the
 * millisecond, since a take lands anywhere on a clip's grid of frames.
 */
export function heardEdges(samples, rate, gainDb = 0, minRunMs = 30) {
  const size = (rate * frameMs) / 1000;
  const step = rate / 1000;
  const floor = 10 ** ((speechDb - gainDb) / 20);
  const loud = (at) => {
    if (at < 0 || at + size > samples.length) return false;
    let sum = 0;
    for (let i = at; i < at + size; i++) sum += samples[i] * samples[i];
    return Math.sqrt(sum / size) > floor;
  };
  // Speech, as speechSpan has it, is a run of minRunMs of frames that are all speech.
  const frames = minRunMs / frameMs;
  const speech = (at) => Array.from({ length: frames }, (_, k) => at + k * size).every(loud);
  const lengthMs = Math.floor(samples.length / step);
  let lead = 0;
  while (lead < lengthMs && !speech(lead * step)) lead++;
  if (lead >= lengthMs) return { leadMs: lengthMs, trailMs: 0 };
  let trail = 0;
  while (!speech(samples.length - frames * size - trail * step)) trail++;
  return { leadMs: lead, trailMs: trail };
}

/**
 * Where speech starts and ends inside [startMs, endMs), in ms from the window's
 * start; null when the window holds none. A lone frame of noise is not speech:
 * speech needs `minRunMs` of consecutive frames.
 */
export function speechSpan(frames, startMs, endMs, minRunMs = 30) {
  const first = Math.ceil(startMs / frameMs);
  const last = Math.min(frames.length, Math.floor(endMs / frameMs));
  const run = minRunMs / frameMs;
  let begin = -1;
  let end = -1;
  let streak = 0;
  for (let f = first; f < last; f++) {
    streak = frames[f] ? streak + 1 : 0;
    if (streak === run) {
      if (begin < 0) begin = f - run + 1;
      end = f + 1;
    } else if (streak > run) end = f + 1;
  }
  if (begin < 0) return null;
  return { leadMs: begin * frameMs - startMs, trailMs: endMs - end * frameMs };
}

/**
 * The silences inside [startMs, endMs) of at least `pauseMs`, between its
 * first frame of speech and its last, as { fromMs, toMs } of the clip, in order.
 */
export function silencesIn(frames, startMs, endMs, pauseMs = 300, minRunMs = 30) {
  const span = speechSpan(frames, startMs, endMs, minRunMs);
  if (!span) return [];
  const first = Math.round((startMs + span.leadMs) / frameMs);
  const last = Math.round((endMs - span.trailMs) / frameMs);
  const silences = [];
  let quiet = 0;
  for (let f = first; f < last; f++) {
    if (frames[f]) {
      if (quiet * frameMs >= pauseMs) silences.push({ fromMs: (f - quiet) * frameMs, toMs: f * frameMs });
      quiet = 0;
    } else quiet++;
  }
  return silences;
}

/**
 * The pauses inside [startMs, endMs): every silence of at least `pauseMs`
 * between its first frame of speech and its last, in ms, in order.
 */
export function pausesIn(frames, startMs, endMs, pauseMs = 300, minRunMs = 30) {
  return silencesIn(frames, startMs, endMs, pauseMs, minRunMs).map((s) => s.toMs - s.fromMs);
}

/**
 * How long the words inside [startMs, endMs) take to say: from the first
 * frame of speech to the last, less every silence of at least `pauseMs` (the
 * pauses between sentences). The generator measures a line spoken at its
 * voice's native speed the same way, so the two compare as a pace.
 */
export function speakingMs(frames, startMs, endMs, pauseMs = 300, minRunMs = 30) {
  const span = speechSpan(frames, startMs, endMs, minRunMs);
  if (!span) return 0;
  const paused = pausesIn(frames, startMs, endMs, pauseMs, minRunMs).reduce((sum, ms) => sum + ms, 0);
  return endMs - span.trailMs - (startMs + span.leadMs) - paused;
}

// A cut end is judged on 1 ms blocks by their peak: where sound stops into a
// stretch of silence (below `silenceDb` for `silentMs` or more), the last
// block before the silence must already have faded below `cutDb`. A voice
// that stops within a millisecond from louder than that clicks. Starts are
// left alone: a spoken burst rises that fast in any recording.
export const cutEnd = { blockMs: 1, silenceDb: -60, silentMs: 10, cutDb: -40 };

/**
 * Every place in `samples` at `rate` where sound stops into silence, as
 * { atMs, db, cut }: `db` is the peak of the last millisecond before the
 * silence, and `cut` says it is at or above `cutDb`.
 */
export function soundEnds(samples, rate) {
  const size = Math.round((rate * cutEnd.blockMs) / 1000);
  const count = Math.floor(samples.length / size);
  const silentRun = cutEnd.silentMs / cutEnd.blockMs;
  const floor = 10 ** (cutEnd.silenceDb / 20);
  const ends = [];
  let run = 0;
  let last = 0;
  for (let b = 0; b < count; b++) {
    let peak = 0;
    for (let i = b * size; i < (b + 1) * size; i++) peak = Math.max(peak, Math.abs(samples[i]));
    if (peak < floor) {
      run++;
      // The silence is long enough: the block before it was the end of the sound.
      if (run === silentRun && b >= silentRun) {
        const db = 20 * Math.log10(last);
        ends.push({ atMs: (b - silentRun) * cutEnd.blockMs, db, cut: db >= cutEnd.cutDb });
      }
    } else {
      run = 0;
      last = peak;
    }
  }
  return ends;
}

// Pitch is tracked with YIN on 8 kHz audio: 40 ms frames every 20 ms, looking
// for a period between 60 and 400 Hz.
export const pitchRate = 8000;
const pitchFrame = 320;
const pitchHop = 160;
const minLag = Math.floor(pitchRate / 400);
const maxLag = Math.ceil(pitchRate / 60);
const yinThreshold = 0.15;

/** The fundamental of each voiced frame in [startMs, endMs) of 8 kHz samples, in Hz. */
export function pitches(samples, startMs, endMs) {
  const found = [];
  const from = Math.floor((startMs * pitchRate) / 1000);
  const to = Math.min(samples.length - pitchFrame - maxLag, Math.floor((endMs * pitchRate) / 1000) - pitchFrame - maxLag);
  const diff = new Float64Array(maxLag + 1);
  for (let at = from; at < to; at += pitchHop) {
    let energy = 0;
    for (let i = 0; i < pitchFrame; i++) energy += samples[at + i] * samples[at + i];
    if (Math.sqrt(energy / pitchFrame) < 0.01) continue;
    let running = 0;
    let lag = -1;
    for (let tau = 1; tau <= maxLag; tau++) {
      let d = 0;
      for (let i = 0; i < pitchFrame; i++) {
        const delta = samples[at + i] - samples[at + i + tau];
        d += delta * delta;
      }
      running += d;
      diff[tau] = (d * tau) / running;
      if (tau > minLag + 1 && lag < 0 && diff[tau - 1] < yinThreshold && diff[tau - 1] <= diff[tau] && diff[tau - 1] <= diff[tau - 2]) {
        lag = tau - 1;
        break;
      }
    }
    if (lag < 0) continue;
    // Parabolic interpolation around the dip for a finer period.
    const a = diff[lag - 1];
    const b = diff[lag];
    const c = diff[lag + 1];
    const shift = (a - c) / (2 * (a - 2 * b + c)) || 0;
    found.push(pitchRate / (lag + shift));
  }
  return found;
}

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((x, y) => x - y);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
