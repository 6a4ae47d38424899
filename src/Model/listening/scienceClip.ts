/*
 * Lays out a two-voice discussion as timed segments and exports them together with the clip's path
 * and length. The local line helper builds the segments; its opening blank is fixed, so the rows
 * share one layout and differ just in times, speaker and words. The speaker argument is used
 * twice, as the field and as the label before the colon, so the words must not repeat the name.
 * Its Speaker type turns a misspelt name into a compile error. The helper runs once per row while
 * the module loads, so the transcript is complete by the time an importer reads it.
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
 * Neighbouring rows share a boundary, so a lookup by time finds one row if it counts start as
 * inside and end as outside: 42374 then belongs to the Man's row, not the Woman's before it. The
 * last end, 348617 ms, gives 5 × 60 + 48 whole seconds, so the label reads 05:48. The rows at
 * 220044 and 228776 are both the Woman's, so a new row need not mean a new speaker. The talk
 * settles on colour, time of night and distance and turns down bees, pesticides, bats and moon
 * phases; rewording that can change which answers fit, while ListeningSet holds the key
 * separately.
 */
export const scienceClip = {
  clip: 'sounds/practiceInsect.mp3',
  totalLabel: '05:48',
  transcript: [
    line(0, 22301, 'Man', "I have to be honest. I wasn't very impressed by yesterday's lecture on insects and artificial light. The lecturer kept jumping from one study to the next. She never told us what she thought herself. And half of the slides were graphs that nobody at the back could read. I left more confused than when I came in. I wasn't the only one."),
    line(22301, 42374, 'Woman', "Really? I'm surprised. I thought it was one of the best lectures this term. She was showing us how much is still unknown. I think that's the honest way to teach it. And all the graphs are in the online notes. You can look at them properly there, at your own speed, as often as you like."),
    line(42374, 60462, 'Man', "Maybe you're right. The textbook isn't much help either, though. The chapter on insects that fly at night was written nearly twenty years ago. I'm sure the research has moved on since then. I gave up after about ten pages, I'm afraid. It just felt out of date."),
    line(60462, 90770, 'Woman', "It's old. But it's still useful for the background, I'd say. You shouldn't give up on it so quickly. It sets out the classic explanation, which comes from Dr Marsh: that moths keep a straight course by flying at a fixed angle to the moon. When they meet a street lamp, they mistake it for the moon and spiral in towards it. The lecturer said Dr Marsh still stands by that explanation. A lot of people still believe it."),
    line(90770, 126948, 'Man', "Well, Professor Okoye's work was the part I did find convincing. Her team filmed insects flying around lamps with high-speed cameras. They weren't heading straight for the light at all. Instead they kept turning their backs towards it, because that's how an insect normally knows which way is up: the brightest part of the sky is above it. Near a lamp that trick goes wrong. They end up circling it, or even flying upside down, which looks very strange. That explained far more to me than the moon story ever did, and the films were very clear."),
    line(126948, 154497, 'Woman', 'Then there was Dr Lindgren, who was a lot more careful. He pointed out that newspapers love stories about street lights wiping out insects, but the actual evidence is much thinner than the headlines suggest. In his view the damage done by lighting has been blown out of proportion. The real picture is far less dramatic. I liked that he was willing to say something unpopular, even if not everyone agrees with him.'),
    line(154497, 193924, 'Man', "And Dr Castell looked at the whole question from a different side, didn't she? She studies spiders and bats. She found that some of them actually do very well around street lamps, because insects gather there in large numbers and make an easy meal. She showed a film of bats catching moths under a lamp, which was amazing to watch. So for those hunters the lights are good news. Of course, it's bad news for the insects they eat. I thought that was a really clever point that nobody else had made. I wish the lecturer had spent more time on it instead of the long section on pesticides."),
    line(193924, 213044, 'Woman', "Dr Whitby was the practical one. She didn't want to argue about why insects come to lamps. She just wants councils to change the colour of the street lights, because warm amber lamps draw in far fewer insects than bright white ones. It's a simple change, and it's cheap."),
    line(213044, 220044, 'Man', "Sorry, hang on a second. Is that my phone or yours? I think it's yours, isn't it?"),
    line(220044, 228776, 'Woman', "Oh, it's only a message from my sister, nothing important. It can wait. Now, where were we? Oh yes, the light."),
    line(228776, 237224, 'Woman', "What I still don't understand, though, is why a moth can steer by the moon happily, but not by a street lamp. Do you know?"),
    line(237224, 275146, 'Man', "It's all about distance. That's the simple answer. The moon is so far away that it stays in the same place in the sky, however far the moth flies. So keeping a fixed angle to it gives a straight line. A lamp is only a few metres away. The angle changes with every beat of its wings, and the moth ends up going round and round. Anyway, for our project, I don't want to just read more papers. Why don't we go out at night and count the insects around the street lamps on campus? We could set up a few simple traps on a dry night."),
    line(275146, 308132, 'Woman', "Good idea. That'll be much more interesting than a project in the library. If we do that, I'd like to compare the colour of the light: the new white lamps by the library, and the old orange ones along the main road. I'd also look at the time of night: say ten o'clock, and then two in the morning. I was going to suggest bees too. But of course they're hardly out at night, so that won't work. And what about pesticides? The farm next to campus must use them, I suppose."),
    line(308132, 348617, 'Man', "Colour and time of night, yes. I'm with you on both; they're easy to record. But pesticides, we can't measure. Let's leave them out. Bats would be fascinating, but we'd need special detectors. We can't afford those. I'd add one thing instead: the distance from the lamp, with one trap right underneath it and another ten metres away. Then we can compare the two. And please, no phases of the moon. That would mean recording for months. So that's our three: colour, time of night and distance. I'll email the tutor tonight."),
  ],
} satisfies ListeningClip;
