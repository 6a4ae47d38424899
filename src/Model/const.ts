import type { MessageKey } from '@/generated/l10n';

/** The 50 animal icons under "images/", in the order the icon grid shows them. */
export const iconImageList = [
  '001-panda.png', '002-lion.png', '003-tiger.png', '004-bear-1.png', '005-parrot.png',
  '006-rabbit.png', '007-chameleon.png', '008-sloth.png', '009-elk.png', '010-llama.png',
  '011-ant-eater.png', '012-eagle.png', '013-crocodile.png', '014-beaver.png', '015-hamster.png',
  '016-walrus.png', '017-bear.png', '018-cheetah.png', '019-kangaroo.png', '020-duck.png',
  '021-goose.png', '022-lemur.png', '023-ostrich.png', '024-owl.png', '025-boar.png',
  '026-penguin.png', '027-camel.png', '028-raccoon.png', '029-hippo.png', '030-monkey.png',
  '031-meerkat.png', '032-snake.png', '033-zebra.png', '034-donkey.png', '035-bull.png',
  '036-goat-1.png', '037-goat.png', '038-horse.png', '039-wolf.png', '040-koala.png',
  '041-hedgehog.png', '042-frog.png', '043-turtle.png', '044-gorilla.png', '045-giraffe.png',
  '046-deer.png', '047-rhinoceros.png', '048-elephant.png', '049-puma.png', '050-fox.png',
] as const;

export type IconImageName = (typeof iconImageList)[number];

/** The animal each icon shows, as the key of its name in the texts. */
export const iconAnimalKey = {
  '001-panda.png': 'animalPanda',
  '002-lion.png': 'animalLion',
  '003-tiger.png': 'animalTiger',
  '004-bear-1.png': 'animalPolarBear',
  '005-parrot.png': 'animalParrot',
  '006-rabbit.png': 'animalRabbit',
  '007-chameleon.png': 'animalChameleon',
  '008-sloth.png': 'animalSloth',
  '009-elk.png': 'animalElk',
  '010-llama.png': 'animalLlama',
  '011-ant-eater.png': 'animalAnteater',
  '012-eagle.png': 'animalEagle',
  '013-crocodile.png': 'animalCrocodile',
  '014-beaver.png': 'animalBeaver',
  '015-hamster.png': 'animalHamster',
  '016-walrus.png': 'animalWalrus',
  '017-bear.png': 'animalBrownBear',
  '018-cheetah.png': 'animalCheetah',
  '019-kangaroo.png': 'animalKangaroo',
  '020-duck.png': 'animalDuck',
  '021-goose.png': 'animalGoose',
  '022-lemur.png': 'animalLemur',
  '023-ostrich.png': 'animalOstrich',
  '024-owl.png': 'animalOwl',
  '025-boar.png': 'animalBoar',
  '026-penguin.png': 'animalPenguin',
  '027-camel.png': 'animalCamel',
  '028-raccoon.png': 'animalRaccoon',
  '029-hippo.png': 'animalHippo',
  '030-monkey.png': 'animalMonkey',
  '031-meerkat.png': 'animalMeerkat',
  '032-snake.png': 'animalSnake',
  '033-zebra.png': 'animalZebra',
  '034-donkey.png': 'animalDonkey',
  '035-bull.png': 'animalBull',
  '036-goat-1.png': 'animalGoat',
  '037-goat.png': 'animalRam',
  '038-horse.png': 'animalHorse',
  '039-wolf.png': 'animalWolf',
  '040-koala.png': 'animalKoala',
  '041-hedgehog.png': 'animalHedgehog',
  '042-frog.png': 'animalFrog',
  '043-turtle.png': 'animalTurtle',
  '044-gorilla.png': 'animalGorilla',
  '045-giraffe.png': 'animalGiraffe',
  '046-deer.png': 'animalDeer',
  '047-rhinoceros.png': 'animalRhinoceros',
  '048-elephant.png': 'animalElephant',
  '049-puma.png': 'animalPuma',
  '050-fox.png': 'animalFox',
} as const satisfies Record<IconImageName, MessageKey>;

/** The icon drawn for a user whose icon name is missing or none of the 50. */
export const defaultIcon: IconImageName = iconImageList[0];

/**
 * The packaged path of a user's icon, "images/" and its name. Icon names come
 * from other users' documents too, so a name that is not one of the 50 draws
 * the default icon rather than failing the screen.
 */
export function userIconPath(name: unknown): string {
  const known = (iconImageList as readonly unknown[]).includes(name);
  return `images/${known ? (name as IconImageName) : defaultIcon}`;
}

/** The exam's four skills, in the order the tips dashboard shows them. */
export enum SECTIONTYPE {
  LISTENING = 'LISTENING',
  READING = 'READING',
  WRITING = 'WRITING',
  SPEAKING = 'SPEAKING',
}

export const sectionTypes: readonly SECTIONTYPE[] = [SECTIONTYPE.LISTENING, SECTIONTYPE.READING, SECTIONTYPE.WRITING, SECTIONTYPE.SPEAKING];

/** The member's text form, "SECTIONTYPE.WRITING". */
export function sectionTypeText(type: SECTIONTYPE): string {
  return `SECTIONTYPE.${type}`;
}

/** The part of a text form after its last ".": "SECTIONTYPE.WRITING" gives "WRITING". */
export function sectionName(text: string): string {
  return text.slice(text.lastIndexOf('.') + 1);
}

/** The lower-case section name ("writing"), which picks a skill's tip file and its name. */
export function lowerSectionName(type: SECTIONTYPE): string {
  return sectionName(sectionTypeText(type)).toLowerCase();
}
