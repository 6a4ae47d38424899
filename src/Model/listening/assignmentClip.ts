import type { ListeningClip, Speaker, TranscriptSegment } from './listeningSet';

// Two students ask their professor about a written assignment, then plan it
// between themselves once the professor has gone.
const line = (start: number, end: number, speaker: Speaker, words: string, indent = ' '): TranscriptSegment => ({
  start,
  end,
  speaker,
  text: `${indent}${speaker}: ${words}\n      `,
});

export const assignmentClip = {
  clip: 'sounds/PracaticeAssignmentListening.mp3',
  totalLabel: '04:53',
  transcript: [
    line(0, 13734, 'Man', "Excuse me, Professor Grant, have you got a moment? It's about the written assignment for your urban studies course. Mia and I wanted to ask if we could hand in one report together."),
    line(13734, 17485, 'Professor', 'Of course, come in. Pairs are fine this year.'),
    line(17485, 26411, 'Woman', "Thank you. And the report has to be about one public place in the city, doesn't it? We were thinking of the river path, if that's okay."),
    line(26411, 43982, 'Professor', "The river path would work well, yes. It doesn't have to be a park, and it needn't be in the city centre either. What matters is that you can go back to it several times, at different hours of the day, and see for yourselves how people really use it. That's the whole point."),
    line(43982, 56299, 'Woman', "That's easy, it's right behind our hall of residence, so we can walk there. Should we start by reading about the history of the path, or try to interview someone from the city council?"),
    line(56299, 77148, 'Professor', "A common question. You can mention the history in a paragraph, but it isn't the point, and the council is very slow to answer students. I want the report to be built on your own work: the notes you make on your visits, and a short survey of about twenty people who use the path. That's what I'll be marking."),
    line(77148, 89296, 'Woman', "That makes sense, thank you. And when do you need it by, exactly? Someone in our seminar group said it was the end of this month, but that would only give us about two weeks, which isn't long."),
    line(89296, 117965, 'Man', "Could I also ask about the length, please? The course guide says two thousand words. But we weren't sure if that includes the tables from the survey. And since there are two of us, would you expect us to write more? I'd rather know now than find out later. Last year, I wrote too much for another course, and lost marks for it. So, I'd like to get it right."),
    line(117965, 129219, 'Professor', "Not the end of this month, no, and not straight after the spring break either. I collect every report in the last week of term, so there's plenty of time for both of you."),
    line(129219, 137608, 'Man', "That's a relief, thanks. So, the length. Is it still two thousand words if we write it together?"),
    line(137608, 150619, 'Professor', "Two thousand for a pair, the same as for one student. The tables and your survey questions go in an appendix, and they don't count. I'm afraid I have a class. Good luck.", '  '),
    line(150619, 163968, 'Man', 'Well, that went better than I expected. So where do we begin? I suppose we could write the survey questions first, or go to the library and look at some old reports.', '  '),
    line(163968, 169937, 'Woman', "I'd rather see the place properly first. Shall we both go on Saturday morning?", '  '),
    line(169937, 194765, 'Man', "Fine, Saturday it is. Let's make a list of everything we have to do. First, the photographs of the path. I thought that would be quick, but if we want pictures at different times of day, and in different weather, it's going to take a lot longer than we think. We'd better start on Saturday and keep at it every weekend until it's done.", '  '),
    line(194765, 202086, 'Woman', "Agreed, we'll never manage it in one morning, or even in one weekend. Then there's the survey to think about.", '  '),
    line(202086, 219091, 'Woman', "I've never designed a survey before, and I'm quite worried we'll ask the wrong questions. I think we should show a draft to someone who knows what they're doing. My cousin works in market research, so she'd know, or we could ask the tutor at the study centre.", '  '),
    line(219091, 232145, 'Man', 'Good idea, the tutor at the study centre is helpful. And then there are the interviews with people on the path. Some students say you can skip those and rely on the survey.', '  '),
    line(232145, 259951, 'Woman', "No. I don't agree with that at all. We shouldn't skip them. The interviews are the part I'm looking forward to most. Chatting to the cyclists, the dog walkers and the old men who fish by the bridge, hearing their stories about the river. That's going to be the most enjoyable part of the whole project. Much more fun than sitting at a desk, counting answers on a computer. I can't wait. Let's get started.", '  '),
    line(259951, 268674, 'Man', "Fair enough, you're right. That leaves the writing itself. Should one of us write the whole thing, and the other check it?", '  '),
    line(268674, 293256, 'Woman', "I don't want to work like that. If one person writes everything, it isn't really a joint report. Let's divide it evenly: you write the sections on the photographs and the interviews. I'll do the survey and the conclusion. Then we both read the whole thing. Equal shares of the work; that's fairer, and nobody can complain later. What do you think?", '  '),
  ],
} satisfies ListeningClip;
