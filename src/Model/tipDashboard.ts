import { SECTIONTYPE } from './const';
import type { Texts } from './tips';

/** One item of the tips dashboard; each kind of item fills only some fields. */
export interface ProgrammingSection {
  /** File name under "images/". */
  imageName?: string;
  title?: string;
  subTitle?: string;
  sectionType?: SECTIONTYPE;
  /** The title of the tip entry the item opens; for a recent practice, its stars. */
  task?: string;
  /** The swatch shade, by its name among the app's colours, that a pressed section button shows. */
  highlightColor?: 'yellow100' | 'blue100' | 'purple100' | 'orange100';
  isNew?: boolean;
}

export function sectionButtons(s: Texts): ProgrammingSection[] {
  return [
    { imageName: 'listening.png', title: s.listening, highlightColor: 'yellow100', sectionType: SECTIONTYPE.LISTENING },
    { imageName: 'reading.png', title: s.reading, highlightColor: 'blue100', sectionType: SECTIONTYPE.READING },
    { imageName: 'writing.png', title: s.writing, highlightColor: 'purple100', sectionType: SECTIONTYPE.WRITING },
    { imageName: 'speaking.png', title: s.speaking, highlightColor: 'orange100', sectionType: SECTIONTYPE.SPEAKING },
  ];
}

export function recentPractices(s: Texts): ProgrammingSection[] {
  return [
    { title: s.practiceTitleOne, subTitle: s.practiceSubTitleOne, sectionType: SECTIONTYPE.WRITING, task: s.practiceTaskOne, isNew: true },
    { title: s.practiceTitleTwo, subTitle: s.practiceSubTitleTwo, sectionType: SECTIONTYPE.SPEAKING, task: s.practiceTaskTwo, isNew: true },
    { title: s.practiceTitleThree, subTitle: s.practiceSubTitleThree, sectionType: SECTIONTYPE.READING, task: s.practiceTaskThree, isNew: true },
  ];
}

export function featurePages(s: Texts): ProgrammingSection[] {
  return [
    { imageName: 'Feature1.jpg', sectionType: SECTIONTYPE.WRITING, task: s.featureOneTask },
    { imageName: 'Feature2.jpg', sectionType: SECTIONTYPE.READING, task: s.featureTwoTask },
    { imageName: 'Feature3.jpg', sectionType: SECTIONTYPE.SPEAKING, task: s.featureThreeTask },
  ];
}

export function popularMaterials(s: Texts): ProgrammingSection[] {
  return [
    { imageName: 'popular1.jpg', title: s.materialsPopularOne, subTitle: s.materialsPopularOneSubTitle, sectionType: SECTIONTYPE.WRITING, task: s.materialsPopularOneTask },
    { imageName: 'popular2.jpg', title: s.materialsPopularTwo, subTitle: s.materialsPopularTwoSubTitle, sectionType: SECTIONTYPE.READING, task: s.materialsPopularTwoTask },
    { imageName: 'popular3.jpg', title: s.materialsPopularThree, subTitle: s.materialsPopularThreeSubTitle, sectionType: SECTIONTYPE.SPEAKING, task: s.materialsPopularThreeTask },
    { imageName: 'popular4.jpg', title: s.materialsPopularFour, subTitle: s.materialsPopularFourSubTitle, sectionType: SECTIONTYPE.LISTENING, task: s.materialsPopularFourTask },
  ];
}

export function normalMaterials(s: Texts): ProgrammingSection[] {
  return [
    { imageName: 'normal1.png', title: s.normalTitleOne, subTitle: s.normalSubTitleOne, sectionType: SECTIONTYPE.READING, task: s.normalSubTaskOne },
    { imageName: 'normal2.png', title: s.normalTitleTwo, subTitle: s.normalSubTitleTwo, sectionType: SECTIONTYPE.LISTENING, task: s.normalSubTaskTwo },
    { imageName: 'normal3.png', title: s.normalTitleThree, subTitle: s.normalSubTitleThree, sectionType: SECTIONTYPE.WRITING, task: s.normalSubTaskThree },
    { imageName: 'normal4.png', title: s.normalTitleFour, subTitle: s.normalSubTitleFour, sectionType: SECTIONTYPE.SPEAKING, task: s.normalSubTaskFour },
    { imageName: 'normal5.png', title: s.normalTitleFive, subTitle: s.normalSubTitleFive, sectionType: SECTIONTYPE.READING, task: s.normalSubTaskFive },
  ];
}

/** Every item that opens a tip page: the carousel pages, then the popular and the normal materials. */
export function tipPageItems(s: Texts): ProgrammingSection[] {
  return [...featurePages(s), ...popularMaterials(s), ...normalMaterials(s)];
}

/** The stars of a recent practice: its task read as a decimal integer, none when it is not one. */
export function practiceStars(task: string | undefined): number {
  const n = Number.parseInt(task ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The icon of a skill in the recent-practice rows: a family of the extra icon font and a code point. */
export function practiceIcon(type: SECTIONTYPE | undefined): { fontFamily: 'FontAwesomeSolid' | 'FontAwesomeRegular'; codePoint: number } | undefined {
  switch (type) {
    case SECTIONTYPE.LISTENING:
      return { fontFamily: 'FontAwesomeSolid', codePoint: 0xf025 };
    case SECTIONTYPE.READING:
      return { fontFamily: 'FontAwesomeSolid', codePoint: 0xf02d };
    case SECTIONTYPE.WRITING:
      return { fontFamily: 'FontAwesomeRegular', codePoint: 0xf044 };
    case SECTIONTYPE.SPEAKING:
      return { fontFamily: 'FontAwesomeSolid', codePoint: 0xf130 };
    default:
      return undefined;
  }
}
