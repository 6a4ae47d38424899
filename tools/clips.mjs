// Every clip the speech pipeline makes, and how each speaker in it sounds. A
// new clip is one entry here: the content module that holds its lines (a
// listening clip's `transcript` or a speaking set's `sample`) and a voice per
// speaker. A voice is a name from `voices` in speech.mjs, or
// { voice, semitones } for a pitch-shifted variant of it. `stress` names
// deciding words that a listener must catch in their first mention: each is
// spoken there as a take of its own, a little slower.
import { clockLabel, fail, loadExport } from './speech.mjs';

export const clips = [
  {
    name: 'assignment',
    kind: 'listening',
    module: 'src/Model/listening/assignmentClip.ts',
    export: 'assignmentClip',
    voices: { Man: 'rms', Woman: 'slt-hts', Professor: 'awb' },
  },
  {
    name: 'example',
    kind: 'listening',
    module: 'src/Model/listening/exampleClip.ts',
    export: 'exampleClip',
    voices: { Narrator: 'slt-hts' },
  },
  {
    name: 'science',
    kind: 'listening',
    module: 'src/Model/listening/scienceClip.ts',
    export: 'scienceClip',
    voices: { Man: 'awb', Woman: 'slt-hts' },
  },
  {
    name: 'examSectionOne',
    kind: 'listening',
    module: 'src/Model/exam/listening/examListeningClips.ts',
    export: 'sectionOneClip',
    voices: { Man: 'rms', Woman: 'slt-hts' },
  },
  {
    name: 'examSectionTwo',
    kind: 'listening',
    module: 'src/Model/exam/listening/examListeningClips.ts',
    export: 'sectionTwoClip',
    voices: { Narrator: 'slt' },
  },
  {
    name: 'examSectionThree',
    kind: 'listening',
    module: 'src/Model/exam/listening/examListeningClips.ts',
    export: 'sectionThreeClip',
    voices: { Man: 'awb', Woman: 'slt' },
    stress: ['Careers Office'],
  },
  {
    name: 'examSectionFour',
    kind: 'listening',
    module: 'src/Model/exam/listening/examListeningClips.ts',
    export: 'sectionFourClip',
    voices: { Professor: 'rms' },
    stress: ['windy', 'filter'],
  },
  {
    name: 'exampleSpeaking',
    kind: 'speaking',
    module: 'src/Model/speaking/exampleSpeaking.ts',
    export: 'exampleSpeaking',
    voices: { Candidate: 'slt' },
  },
  {
    name: 'musicSpeaking',
    kind: 'speaking',
    module: 'src/Model/speaking/musicSpeaking.ts',
    export: 'musicSpeaking',
    voices: { Candidate: 'rms' },
  },
];

/** The words of a transcript segment, without its speaker's label and layout blanks. */
function spokenWords(segment) {
  const text = segment.text.trim();
  if (segment.speaker === 'Narrator') return text;
  const label = `${segment.speaker}: `;
  if (!text.startsWith(label)) fail(`segment at ${segment.start} ms does not start with "${label}"`);
  return text.slice(label.length);
}

/**
 * A clip entry read from its module: the packaged file, the length label the
 * app shows, and the lines as { start, end, speaker, words }. A speaking
 * sample has one speaker, the candidate, and no label of its own: its length
 * reads as the end of its last paragraph.
 */
export function readClip(entry) {
  const value = loadExport(entry.module, entry.export);
  if (value.transcript) {
    const lines = value.transcript.map((segment) => ({ start: segment.start, end: segment.end, speaker: segment.speaker, words: spokenWords(segment) }));
    return { ...entry, file: value.clip, totalLabel: value.totalLabel, lines };
  }
  if (value.sample) {
    const lines = value.sample.map((paragraph) => ({ start: paragraph.start, end: paragraph.end, speaker: 'Candidate', words: paragraph.text.trim() }));
    return { ...entry, file: value.sampleClip, totalLabel: clockLabel(lines[lines.length - 1].end), lines };
  }
  return fail(`${entry.module}: ${entry.export} has neither a transcript nor a sample`);
}

/** The entries named on a command line (all of `kind` when none is named). */
export function pickClips(names, kind) {
  if (names.length === 0) return clips.filter((entry) => !kind || entry.kind === kind);
  return names.map((name) => clips.find((entry) => entry.name === name) ?? fail(`no clip named "${name}"; the clips are ${clips.map((c) => c.name).join(', ')}`));
}
