import type { SpeakingSet } from './speakingSet';

/** The Music set: four questions about music in the speaker's life. */
export const musicSpeaking = {
  title: 'The subject is about Music.',
  picture: 'images/practiceSpeakingMusic.png',
  questions: [
    'Do you listen to music every day?',
    'What kind of music do you like most, and why?',
    'Have you ever learned to play a musical instrument?',
    'Do you think music should be taught in schools?',
  ],
  sampleClip: 'sounds/practiceMusicAnswer.m4a',
  sample: [
    {
      start: 0,
      end: 13444,
      text: ' Yes, all the time. I usually have music on at home while I cook or clean, and I always listen to something on my headphones when I walk to work, even if it is only the radio.\n  ',
    },
    {
      start: 13444,
      end: 31152,
      text: ' I mostly listen to jazz and old soul records. My father played them at home when I was a child, so they remind me of lazy Sunday mornings. I like that the musicians are often improvising, so every recording sounds a little different.\n  ',
    },
    {
      start: 31152,
      end: 46894,
      text: ' I learned the piano for about four years at primary school, but I stopped when I was twelve because I found practising scales boring. Now I regret it. Last year I bought a guitar and I am teaching myself some chords from online videos.\n  ',
    },
    {
      start: 46894,
      end: 70146,
      text: ' I think it is very important. Music lessons teach children to concentrate and to keep trying when something is difficult, and playing in a group teaches them to listen to others. Not every child will become a musician, but everyone should have the chance to try an instrument, and schools are the only place where some children will get it.\n  ',
    },
  ],
  logsPanelTap: true,
} satisfies SpeakingSet;
