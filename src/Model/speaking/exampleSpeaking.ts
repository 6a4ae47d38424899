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
      text: ' Yes, definitely. Travelling offers me a welcome escape from my everyday responsibilities. I especially love experimenting with dishes I have never tasted. Honestly, even a short visit to a neighbouring town leaves me feeling refreshed.\n  ',
    },
    {
      start: 15988,
      end: 37078,
      text: ' The most memorable one? Probably an unforgettable railway journey along the Portuguese coastline, with my cousin, about three years ago. We travelled without planning anything at all. So every evening, we picked another destination from the map. I still vividly remember swimming in the Atlantic at sunset.\n  ',
    },
    {
      start: 37078,
      end: 55840,
      text: ' It depends on the trip. For a city break, I prefer travelling with friends, because we can divide the expenses, and exploring together is much more enjoyable. But whenever I travel alone, I feel more independent. And I find it easier to communicate with local people, and make some new friends.\n  ',
    },
    {
      start: 55840,
      end: 85195,
      text: ' I think travel will become slower and more local. Flying is becoming expensive, and many people worry about its effect on the environment, so I expect more of us will take trains and spend our holidays closer to home. Technology will also make organising simpler. We already use smartphones to reserve accommodation and translate restaurant menus, and soon we may explore famous destinations virtually, before we decide to go.\n  ',
    },
  ],
  logsPanelTap: false,
} satisfies SpeakingSet;
