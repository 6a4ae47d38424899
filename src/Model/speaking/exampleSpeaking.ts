import type { SpeakingSet } from './speakingSet';

/** The Example set: four questions about travel. */
export const exampleSpeaking = {
  title: 'The subject is about Travel.',
  picture: 'images/practiceSpeakingExam.png',
  questions: [
    'Do you enjoy travelling? Why or why not?',
    'What is the most memorable trip you have taken?',
    'Do you prefer travelling alone or with other people?',
    'How do you think travel will change in the future?',
  ],
  sampleClip: 'sounds/practiceSpeakingAnswer.m4a',
  sample: [
    {
      start: 0,
      end: 15988,
      text: ' Yes, I really do. Travelling gives me a break from my everyday life, and I love trying food I\'ve never tasted before. Even a day trip to the next town leaves me feeling refreshed, and I come home with lots of new ideas and things to tell my friends.\n  ',
    },
    {
      start: 15988,
      end: 37078,
      text: ' The most memorable one? Probably a train journey along the coast of Portugal with my cousin, about three years ago. We didn\'t plan anything at all. Every evening we just looked at the map and picked a new place to stay. I still remember swimming in the Atlantic at sunset, and eating grilled fish on the beach afterwards.\n  ',
    },
    {
      start: 37078,
      end: 55840,
      text: ' It depends on the trip. For a city break I prefer going with friends, because we can share the costs, and exploring together is more fun. But when I travel alone, I feel more independent. I can go wherever I want, and I find it easier to talk to local people and meet someone new.\n  ',
    },
    {
      start: 55840,
      end: 85195,
      text: ' I think travel will become slower and more local in the next few years. Flying is getting expensive, and many people worry about its effect on the environment, so I expect more of us will take trains and spend our holidays closer to home. Technology will also make planning easier. We already use our phones to book rooms and translate menus, and soon we may be able to visit famous places virtually, before we decide whether to go.\n  ',
    },
  ],
  logsPanelTap: false,
} satisfies SpeakingSet;
