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
      text: ' Yes. I really do. Travelling gives me a break from my daily routine. And I love trying food I have never eaten before. Even a short trip to a nearby town makes me feel refreshed.\n  ',
    },
    {
      start: 15988,
      end: 37078,
      text: ' The most memorable one? It was a long railway journey along the coast of Portugal with my cousin, about three years ago. We had no plan. So every evening, we chose the next town on the map. I still clearly remember swimming in the sea at sunset.\n  ',
    },
    {
      start: 37078,
      end: 55840,
      text: ' It depends on the trip. For a city break I prefer going with friends, because we can share the costs and it is more fun to explore together. But when I travel alone, I am more independent. And I find it easier to talk to local people and make new friends.\n  ',
    },
    {
      start: 55840,
      end: 85195,
      text: ' I think travel will become slower and more local. Flying is getting expensive, and many people worry about its effect on the environment, so I expect more of us will take trains and spend our holidays closer to home. Technology will also make planning easier. We already use our phones to book rooms and translate menus, and soon we may visit famous places virtually before we decide to go.\n  ',
    },
  ],
  logsPanelTap: false,
} satisfies SpeakingSet;
