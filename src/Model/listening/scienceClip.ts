/*
 * Holds one listening clip as plain data: the path of the sound file, the label for its length and
 * a transcript cut into timed segments. The helper `line` turns a start, an end, a speaker and the
 * spoken words into one segment. It puts the speaker's name into the text as well as into its own
 * field, and adds a leading blank and a line break with six blanks at the end. The transcript is
 * built once, when the module loads, and its array order is the order of the talk. The only import
 * is of types, so nothing is loaded for it at run time.
 */
import type { ListeningClip, Speaker, TranscriptSegment } from './listeningSet';

// Two students talk over a lecture on insects and artificial light, then plan
// a project of their own.
const line = (start: number, end: number, speaker: Speaker, words: string): TranscriptSegment => ({
  start,
  end,
  speaker,
  text: ` ${speaker}: ${words}\n      `,
});

/**
 * Times are in milliseconds: the last segment ends at 348617, which is 5 minutes and 48.617
 * seconds, and `totalLabel` gives that as 05:48 with the fraction dropped. Each segment starts
 * exactly where the one before it ends, so moving a boundary means changing two numbers, and a new
 * last end needs a new label. `line` checks none of this. Speakers need not alternate: the woman
 * has two segments in a row, meeting at 228776. `satisfies` checks the shape against
 * `ListeningClip` but keeps the object's own inferred type.
 */
export const scienceClip = {
  clip: 'sounds/practiceInsect.mp3',
  totalLabel: '05:48',
  transcript: [
    line(0, 22301, 'Man', "I have to be honest, I wasn't very impressed by yesterday's lecture on insects and artificial light. The lecturer kept jumping from one study to the next without ever telling us what she actually thought herself, and half of the slides were graphs that nobody at the back could read. I left more confused than when I came in."),
    line(22301, 42374, 'Woman', "Really? I'm surprised. I thought it was one of the best lectures this term. She was showing us how much is still unknown, and I think that's the honest way to teach it. And all the graphs are in the online notes, so you can look at them properly there, at your own speed."),
    line(42374, 60462, 'Man', "Maybe. The textbook isn't much help either, though. The chapter on insects that fly at night was written nearly twenty years ago, and I'm sure the research has moved on a lot since then. I gave up after about ten pages, I'm afraid."),
    line(60462, 90770, 'Woman', "It's old, but it's still useful for the background. You shouldn't give up on it so quickly. It sets out the classic explanation, which comes from Dr Marsh: that moths keep a straight course by flying at a fixed angle to the moon, and when they meet a street lamp they mistake it for the moon and spiral in towards it. The lecturer said Dr Marsh still stands by that, and a lot of people still believe it."),
    line(90770, 126948, 'Man', "Well, Professor Okoye's work was the part I did find convincing. Her team filmed insects flying around lamps with high-speed cameras, and they weren't heading straight for the light at all. Instead they kept turning their backs towards it, because that's how an insect normally knows which way is up: the brightest part of the sky is above it. Near a lamp that trick goes wrong, so they end up circling it, or even flying upside down. That explained far more to me than the moon story ever did."),
    line(126948, 154497, 'Woman', 'Then there was Dr Lindgren, who was a lot more careful. He pointed out that newspapers love stories about street lights wiping out insects, but the actual evidence is much thinner than the headlines suggest. In his view the damage done by lighting has been blown out of proportion, and the real picture is far less dramatic. I liked that he was willing to say something unpopular.'),
    line(154497, 193924, 'Man', "And Dr Castell looked at the whole question from a completely different side. She studies spiders and bats, and she found that some of them actually do very well around street lamps, because insects gather there in large numbers and make an easy meal. She showed a film of bats catching moths under a lamp, which was amazing to watch. So for those hunters the lights are good news, although of course it's bad news for the insects they eat. I thought that was a clever point that nobody else had made, and I wish the lecturer had spent more time on it instead of the long section on pesticides."),
    line(193924, 213044, 'Woman', "Dr Whitby was the practical one, I'd say. She didn't want to argue about why insects come to lamps. She just wants councils to change the colour of the street lights, because warm amber lamps draw in far fewer insects than bright white ones."),
    line(213044, 220044, 'Man', "Sorry, hang on a second. Is that my phone or yours? I think it's yours."),
    line(220044, 228776, 'Woman', "Oh, it's only a message from my sister. It can wait. Where were we? Oh yes, the light."),
    line(228776, 237224, 'Woman', "What I still don't understand, though, is why a moth can steer by the moon quite happily, but not by a street lamp."),
    line(237224, 275146, 'Man', "It's all about distance. That's the simple answer, anyway. The moon is so far away that it stays in the same place in the sky however far the moth flies, so keeping a fixed angle to it gives a straight line. A lamp is only a few metres away, so the angle changes with every beat of its wings. Anyway, for our project I don't want to just read more papers. Why don't we go out at night and count the insects around the street lamps on campus? We could set up a few simple traps on a dry night."),
    line(275146, 308132, 'Woman', "Good idea, that'll be much more interesting than a library project. If we do that, I'd like to compare the colour of the light: the new white lamps by the library and the old orange ones along the main road. I'd also look at the time of night, say ten o'clock and then two in the morning. I was going to suggest bees too, but of course they're hardly out at night. And what about pesticides? The farm next to campus must use them."),
    line(308132, 348617, 'Man', "Colour and time of night, yes, I'm with you on both. Pesticides, though, we've got no way of measuring, so let's leave them out. Bats would be fascinating, but we'd need special detectors, and we can't afford those. I'd add one thing instead: the distance from the lamp, with one trap right underneath it and another ten metres away. And please, no phases of the moon, that would mean recording for months. So that's our three: colour, time of night and distance. I'll email the tutor tonight."),
  ],
} satisfies ListeningClip;
