/*
 * Builds, once at load time, one constant object holding a whole writing exercise: the task, a
 * model answer cut into pieces, and notes on that answer's linking phrases. The pieces give the
 * essay only when joined in array order with nothing put between them, because blanks and
 * paragraph breaks are part of their text. The notes match the marked pieces one for one and in
 * the same order, eight of each, but only by wording, so a phrase changed in one list must be
 * changed in the other. The closing `satisfies` checks the object's shape while the export keeps
 * its own inferred type.
 */
import type { WritingSet } from './writingSet';

/**
 * Feeds two fields, so an edit here changes both: `question` adds an empty line and the
 * agree-or-disagree sentence, while `editorQuestion` takes the statement alone. The leading blank
 * goes into both. In the answer, a marked piece has no blank at either end: the piece before it
 * ends in a blank or a paragraph break, and the piece after it begins with a blank. So "primary
 * school, " + "because" + " young learners" reads "primary school, because young learners". The
 * number 150 stands twice, in the text of `instruction` and in `minimumWords`; nothing ties them
 * together, so they have to be changed as a pair.
 */
const statement = ' Some people think that children should begin learning a foreign language at primary school rather than at secondary school.';

/** The English set: an opinion essay on when children should start a foreign language. */
export const englishWriting = {
  question: `${statement}\n\nDo you agree or disagree with this view?`,
  instruction: ' You should write at least 150 words.',
  editorQuestion: statement,
  minimumWords: 150,
  editorCountUnit: 'localised',
  modelAnswer: [
    { text: 'Many parents and teachers now debate the best age to start a second language. ' },
    { text: 'In my opinion,', marked: true },
    { text: ' children should begin at primary school, ' },
    { text: 'because', marked: true },
    { text: ' young learners pick up new sounds and words with surprising ease. This essay explains why I hold this view and answers the main objection to it.\n\n' },
    { text: 'A child of seven usually copies an accent without any fear of making mistakes, while a teenager often feels shy about sounding foolish in front of classmates. ' },
    { text: 'For example,', marked: true },
    { text: ' my cousin started English lessons at the age of six and now speaks it almost like a native, whereas her older brother, who began at thirteen, still finds pronunciation hard. ' },
    { text: 'In addition,', marked: true },
    { text: ' early lessons give children more years of practice, so by the time they leave school they can read, write and hold a conversation with real confidence.\n\n' },
    { text: 'On the other hand,', marked: true },
    { text: ' some people argue that primary pupils already have too much to learn, and that a foreign language takes time away from reading and mathematics. Others point out that good language teachers are hard to find for small village schools. ' },
    { text: 'However,', marked: true },
    { text: ' these problems can be solved. Short daily lessons built around songs, games and stories do not overload young children, and they can even support skills in their own language, such as listening carefully and learning new words.\n\n' },
    { text: 'Furthermore,', marked: true },
    { text: ' learning another language early opens children\'s minds to other cultures. They grow up knowing that there is more than one way to name the world, and this makes them more curious about other people and more tolerant of differences.\n\n' },
    { text: 'In conclusion,', marked: true },
    { text: ' I agree that a foreign language should be taught from primary school rather than from secondary school. Starting young makes learning easier, gives more time for practice and prepares children for a connected world, as long as lessons are short, lively and well planned.' },
  ],
  notesHeading: 'red',
  notes: [
    {
      heading: '* In my opinion:',
      explanation: ' Gives your own view plainly near the start, so the reader knows at once which side you take. "In my view" and "Personally, I believe" work the same way.\n\n',
    },
    {
      heading: '* because:',
      explanation: ' Joins a claim to its reason in one sentence. Put the reason straight after it, without a comma before it.\n\n',
    },
    {
      heading: '* For example:',
      explanation: ' Brings in a real case that supports the point just made. A short story from your own life makes an essay more convincing.\n\n',
    },
    {
      heading: '* In addition:',
      explanation: ' Adds a second reason of the same kind. "Also" is less formal; "Moreover" is a little stronger.\n\n',
    },
    {
      heading: '* On the other hand:',
      explanation: ' Turns to the opposite side of the argument, which shows that you have thought about other views before you reject them.\n\n',
    },
    {
      heading: '* However:',
      explanation: ' Marks a contrast with the sentence before. Here it leads the essay back from the objection to the writer\'s own position.\n\n',
    },
    {
      heading: '* Furthermore:',
      explanation: ' Adds one more point, often the strongest or the widest one. It belongs to formal writing.\n\n',
    },
    {
      heading: '* In conclusion:',
      explanation: ' Opens the last paragraph, where you repeat your opinion in new words and sum up your main reasons. Add no new ideas here.\n\n',
    },
  ],
  logsPanelTap: true,
} satisfies WritingSet;
