/*
 * Turns four compact tables of timed speech into `ListeningClip` objects, one for each section of
 * the listening test. Every table goes through `section`, which works out the start times and
 * display text, so the tables hold just end times, speakers and bare words. The work is done once,
 * when the module loads, and the four exported constants then hold the finished clips.
 * `examListeningSections` imports them and pairs each with its tab titles and question range. The
 * order of lines within a table carries meaning, because each start time is read from the line
 * above.
 */
import type { ListeningClip, Speaker, TranscriptSegment } from '../../listening/listeningSet';

// The four recordings of the listening test: what is said in each, and the
// window of the clip each line is spoken in. A line is [end in ms, speaker,
// words]; it starts where the line before it ends. Sections 1 and 3 are
// conversations, sections 2 and 4 talks by one speaker.

type Line = readonly [end: number, speaker: Speaker, words: string];

/**
 * Builds one clip from its sound path, its length as a label and its lines in spoken order.
 * Nothing here sorts or checks the lines, so the end times must rise from one to the next; a line
 * out of place would give a segment that ends before it starts. Storing only the ends means
 * neighbouring segments share a boundary, with no gap or overlap: a pause between two speakers
 * counts as part of the later line. Changing one end time therefore also moves the start of the
 * line after it. An empty list gives an empty transcript.
 */
function section(clip: string, totalLabel: string, lines: readonly Line[]): ListeningClip {
  // The first line has none before it to read, so it starts at 0; without that case `lines[-1][0]`
  // would throw. In section one the first segment runs from 0 to 8477, the second from 8477 to
  // 24537 and the third from 24537 to 31941. Removing the second line would stretch the third back
  // to 8477. The text gets a leading space, then a line break and six spaces at the end. A
  // speaker's name goes in front, as in ` Woman: Good morning`, except for 'Narrator', whose words
  // stand alone; 'Professor' is a single voice too but keeps the name.
  const transcript: TranscriptSegment[] = lines.map(([end, speaker, words], i) => ({
    start: i === 0 ? 0 : lines[i - 1][0],
    end,
    speaker,
    text: speaker === 'Narrator' ? ` ${words}\n      ` : ` ${speaker}: ${words}\n      `,
  }));
  // The path and the label pass through unchanged, and the label is not worked out from the lines.
  // It has to be kept in step by hand with the last end time, which closes the final segment:
  // section one ends at 454000 ms, which is 454 seconds or 7 × 60 + 34, hence '07:34'. The same
  // holds for 212000 and '03:32', 433000 and '07:13', and 355000 and '05:55'. If a recording is
  // replaced by one of another length, both the last end time and the label need to change.
  return { clip, totalLabel, transcript };
}

// A caller asks the reservations desk of a hotel on Crete about a week's stay.
export const sectionOneClip = section('sounds/OrvexSectionOne.mp3', '07:34', [
  [8477, 'Woman', "Good morning, and thank you for calling Island Hotel, reservations desk. My name is Elena. How can I help you today?"],
  [24537, 'Man', "Hello, good morning. I'm thinking of booking a holiday with you. I saw your advertisement in a travel magazine last month, and before I decide, I'd like to ask a few questions, if you have a moment to spare."],
  [31941, 'Woman', "Of course, that's what I'm here for. Take your time. Can I ask first what kind of room you have in mind?"],
  [42418, 'Man', "Well, it would be just for me and my wife, so a double room, please. And if possible, we'd like one that looks out over the sea."],
  [51440, 'Woman', "A double room with a sea view. That shouldn't be a problem at all. And when were you hoping to come, and for how long would you like to stay?"],
  [62197, 'Man', "We'd like to stay for one week, starting on the third of April. We both have some time off work then, before the busy season begins in the summer."],
  [76047, 'Woman', "Let me just note all that down for you. So, one week, from the third of April. That's a lovely time of year to visit the island, I must say. Everything is green, and the beaches are still quiet."],
  [85919, 'Man', "That's good to hear, thank you. What is the weather usually like at that time? I've read that it can still be quite cool there in the spring."],
  [102135, 'Woman', "It's mild rather than hot, I'd say. Some visitors expect 25 degrees, but that's more like June. In early April the highest temperature is normally about 19 degrees, and the evenings are a good deal cooler than that, once the sun goes down."],
  [108845, 'Man', "Nineteen degrees. So that's not swimming weather for me. Does it rain much?"],
  [119949, 'Woman', "There can be a shower or two, so I'd pack a light jacket and an umbrella, just in case. But most days are bright and sunny, and perfect for walking in the hills or along the coast."],
  [130548, 'Man', "Fine. Now, how do we get to the hotel from the airport? We won't be hiring a car. So we'd rather not depend on taxis."],
  [142790, 'Woman', "You don't need to, don't worry. The hotel has its own minibus, and we collect all our guests from the airport free of charge. You just give us your flight number when you book, and we do the rest."],
  [152603, 'Man', "That's very convenient indeed. And how long does the journey take? Some of the hotels we looked at were a long way from the airport."],
  [165649, 'Woman', "On the map it looks like only half an hour, and the driver will tell you that himself. But the road goes through the old town, which is slow, so you should allow about 40 minutes for the journey, to be safe."],
  [175876, 'Man', "Forty minutes, that's fine. We can enjoy the view on the way. Now, could you tell me a little about the rooms themselves?"],
  [190824, 'Woman', "Certainly. All our rooms were repainted last winter, so they look very fresh. They're not very large, but every room has its own balcony, so you can sit outside and have your breakfast in the sun if you'd like to."],
  [198944, 'Man', "A balcony, wonderful. My wife will love that. What other facilities does the hotel have?"],
  [212567, 'Woman', "There's a restaurant on the ground floor that serves local food, and a swimming pool in the garden, although the pool isn't heated until May, I'm afraid. And there's also free wifi everywhere in the building."],
  [223304, 'Man', "And is there anything for people who like sport? I play a lot of tennis at home, and I'd hate to spend a whole week without a game, to be honest."],
  [238101, 'Woman', "Then you're in luck. We don't have a gym, but we do have two tennis courts behind the hotel, and guests can use them at no extra cost, at any time of day. You can borrow rackets at reception if you ever need them."],
  [249866, 'Man', "Excellent. I'll bring my own racket anyway. Now, the advertisement mentioned an entertainment programme. What exactly does that include?"],
  [262710, 'Woman', "Yes, that's right. We organise something different on three evenings a week: Tuesdays, Wednesdays and Thursdays. You don't have to take part, but most of our guests enjoy it very much."],
  [265786, 'Man', "So what happens on Tuesdays, then?"],
  [283144, 'Woman', "Tuesday is our cooking evening. Our chef gives a class in the restaurant kitchen, and anyone can join in. Guests often ask him for meat dishes, but he grew up in a fishing village, so he teaches you how to prepare fish dishes the way they're made on the island."],
  [290222, 'Man', "That sounds like great fun. We eat a lot of fish at home, so that could be really useful."],
  [304411, 'Woman', "Then, later in the evening, there's a concert in the lounge. It used to be guitar music, but this year a musician from the village comes to play piano music for us. It's a really lovely way to end the day."],
  [310334, 'Man', "And is all that here in the hotel itself, or do we have to travel anywhere for it?"],
  [321200, 'Woman', "On Tuesdays it's all here at the hotel. Except that once a month, we take a coach to a festival in a village nearby. But Wednesday is the big day out of the week."],
  [324317, 'Man', "And Wednesdays? Where do you go?"],
  [341496, 'Woman', "Into the mountains. It's a trip to an old monastery high above the valley, with wonderful views. You don't go by road: you fly up there by helicopter, which takes about fifteen minutes, and then you come back down more slowly by coach in the afternoon."],
  [347717, 'Man', "A helicopter! I've never been in one. Is that included in the price?"],
  [363052, 'Woman', "It is, yes. And before the coach brings you back, you stop for a walk in a traditional Cretan garden, where the family who own it grow their own fruit, vegetables and herbs. You can taste some of their honey as well, and buy a jar to take home."],
  [369116, 'Man', "A Cretan garden. That sounds lovely. And on Thursday evenings?"],
  [382402, 'Woman', "Thursday starts with dinner at a restaurant on the hill above the harbour. Then, when it gets dark, there's a display of fireworks over the sea. You see them best from the top of the hill, so it's worth the trip."],
  [392431, 'Man', "Fireworks over the water. That must be beautiful. But how do we get up the hill? I do hope we don't have to climb it after dinner."],
  [406529, 'Woman', "No, no. People sometimes think we take the minibus, but the road is far too narrow. You go up by cable car, which leaves from the harbour every ten minutes, and the tickets are included in the price, so you pay nothing extra."],
  [417586, 'Man', "A cable car. Well, it all sounds very well organised. I think we'd like to book. Could you send me the prices by email?"],
  [423171, 'Woman', "Yes, with pleasure. Could I take your name and your email address, please?"],
  [432416, 'Man', "My name's Daniel Short: S, H, O, R, T. And the address is daniel dot short at mailbox dot com."],
  [441096, 'Woman', "Thank you, Mr Short. I'll send you everything this morning, with our price list. Is there anything else I can help you with?"],
  [447767, 'Man', "No, that's everything I wanted to know. Thank you very much for your help, Elena."],
  [454000, 'Woman', "You're welcome. We look forward to seeing you both in April. Goodbye."],
]);

// A recorded message of a wildlife park: its ticket prices, then the ways to buy tickets.
export const sectionTwoClip = section('sounds/OrvexSectionTwo.mp3', '03:32', [
  [14776, 'Narrator', "Good afternoon. Thank you for calling Westmoor Wildlife Park. This message gives you our ticket prices for this season. It also explains the ways you can buy your tickets. Please listen carefully, right to the end."],
  [33722, 'Narrator', "First of all, our standard tickets. These are the tickets most visitors buy. Last year, an adult's ticket cost 22 euros. But our new rainforest house has opened since then, and the price has gone up a little. This season, an adult's ticket costs 24 euros for the whole day."],
  [50387, 'Narrator', "For children aged five to sixteen, there is a child's ticket. It costs 18 euros. That price hasn't changed since last year. It includes the farm area, where children can feed the goats. Children always enjoy that part of the visit."],
  [63804, 'Narrator', "Younger visitors come in free. Until last year, only children under two went free. If your child is under 5 years old, you do not need a ticket for them. We may ask their age, though."],
  [83152, 'Narrator', "We also offer a reduced tariff. It is for students with a valid student card, and for anyone over the age of sixty-five. The reduced tariff costs 19 euros. You will need to show your card, or some other proof of age, at the gate. A passport or a driving licence is fine."],
  [100016, 'Narrator', "Are you coming as a group of two adults and up to three children? Then the best choice is our family ticket. That one is 68 euros. That saves you a great deal. Single tickets would cost you far more. It is also our most popular ticket."],
  [123913, 'Narrator', "Do you live nearby, and plan to visit often? Then why not become a member of the park? Annual membership costs 107 euros per person. It gives you free entry on every day that the park is open. Members also receive our monthly newsletter. Please note that the price is 107, not 170, as some of our old leaflets say."],
  [140328, 'Narrator', "Now, how can you buy your tickets? There are several ways. The cheapest is to buy them online. You can do that on our website. There, every ticket costs ten percent less than at the gate. You can also choose the day and the time of your visit there."],
  [157459, 'Narrator', "When you buy online, you will receive a confirmation email within minutes. Please check your inbox. You do not need to print anything. Just show the confirmation email on your phone at the entrance. Our staff will scan it for you. It only takes a moment."],
  [173421, 'Narrator', "Groups of more than ten people, such as schools and clubs, cannot use the website. Group bookings must be made by telephone, at least one week before your visit. That way we can plan enough staff for the day. Have your numbers ready when you call."],
  [194932, 'Narrator', "Finally, a word about our night safari. It runs on Friday and Saturday evenings. That is in summer only. Tickets for it cannot be bought in advance, by phone or online. They are only sold in person, at the ticket office by the main gate, from six o'clock on the evening itself. So please do not call to book them."],
  [212000, 'Narrator', "Thank you again for calling. Please remember one thing. The park is closed on the first Monday of every month. To hear this message again, please stay on the line. We look forward to seeing you soon. Goodbye. Enjoy your visit."],
]);

// A student talks through the plan of her research project with her tutor.
export const sectionThreeClip = section('sounds/OrvexSectionThree.mp3', '07:13', [
  [9996, 'Man', "Hello. Come in, Lucy, and have a seat, anywhere you like. You wanted to talk about your plan for the social research project, didn't you?"],
  [24084, 'Woman', "Yes. Thanks for seeing me, Doctor Barnes. I've made a draft of the plan, but I'm not sure about some parts of it, and I'd like your advice before I hand it in on Friday. I don't want to get it wrong."],
  [44939, 'Man', "That's what these meetings are for. It's much better to sort out any problems now than after you've collected your data. So, let's go through it together, one part at a time. As you know, the project asks you to look at three topics connected with student life. What have you chosen as your first topic?"],
  [62146, 'Woman', "At first I wanted to look at the cost of housing, but half the class is doing that, and I wanted something different. So I've decided to change it to something else. My first topic is going to be student loans, and how much students borrow during the whole of their course."],
  [72920, 'Man', "Student loans. That's a good choice, and not many people have done it before. So where are you going to get your information from, to begin with?"],
  [86111, 'Woman', "I thought I'd start in the library, with the government reports on student finance. They have a lot of tables, and I could compare the figures from different years. That seemed the obvious place to me, at least."],
  [108486, 'Man', "That's a reasonable place to start. The reports are useful for the national picture, but they're several years old. For up-to-date figures for this university, you should check with the Finance Office. They keep records of how many of our students have loans. They're usually happy to help with research, if you explain what it's for."],
  [124226, 'Woman', "The Finance Office. I didn't know they did that kind of thing. I'll write to them this week, and ask to see their figures. My second topic is about health. I'm interested in students' everyday habits, things like drinking and smoking."],
  [135110, 'Man', "Both of those are very large subjects, and you only have a few weeks for this. I'd choose just one of them, or you'll never finish in time, believe me."],
  [150327, 'Woman', "You're right, of course. There's already a lot of research on drinking, so I'll concentrate on attitudes to smoking. I want to find out whether students really smoke less than they did ten years ago, and whether their views have changed."],
  [159031, 'Man', "That's manageable. And how will you find out? A questionnaire on its own won't tell you very much, in my experience."],
  [170953, 'Woman', "I'll do a questionnaire, to start with, but I also want to interview someone. I thought of a doctor at the health centre, but the doctors there are always far too busy to see students."],
  [185450, 'Man', "Well, let me think. What about the manager of the local supermarket? They would know how cigarette sales have changed over the years, and that's really useful evidence that doesn't depend on what students say about themselves."],
  [200782, 'Woman', "The supermarket manager, that's a good idea. I hadn't thought of that. There's one right next to the campus, so most of the customers are students. And for my third topic, I'd like to look at jobs, if that's all right with you."],
  [212838, 'Man', "Jobs in general? That's rather a wide subject for a short project, to be honest. Do you mean part-time work during the course, or what students hope to do when they graduate?"],
  [231588, 'Woman', "No, something more specific than that, actually. A lot of students I know are interested in careers in natural medicine, such as herbal treatments and massage, rather than in business or law. I want to find out why it's become so popular with students over the last few years."],
  [247779, 'Man', "Natural medicine. That's unusual, and I think it could be a very interesting project. As far as I know, nobody in the department has looked at it before. So your work would be something new. Where will you look for information on that?"],
  [259715, 'Woman', "I was going to search the internet, but there's so much out there, and a lot of it isn't reliable. Some of the websites are just trying to sell things to people, so you can't trust what they say."],
  [275658, 'Man', "Quite. I'd go to the Careers Office first. That's careers, C, A, R, E, E, R, S. They have leaflets on every course. The staff can tell you how many students have asked about this area."],
  [290256, 'Woman', "The Careers Office, C, A, R, E, E, R, S. Right, I've got that down. Now, how should I hand in the plan? Do you want a printed copy, like last term?"],
  [311755, 'Man', "Not this year, I'm afraid. The department has stopped collecting paper copies. Please don't put it in the online folder either, because that's only for the final report. I know it's confusing. Just send it to me as an email attachment, so that I can add my comments. Then I'll send it straight back to you."],
  [322121, 'Woman', "An email attachment. Fine, that's easy. And when do we give our presentations? Someone told me it was the twelfth of November, but I wasn't sure."],
  [339456, 'Man', "No, sorry, that was the date last year. This year the presentations are a week earlier, on Tuesday, 5 November, in the main lecture hall. Make a note of that. Each of you will have ten minutes to speak, and then there'll be time for questions from the audience."],
  [349676, 'Woman', "The fifth. That's sooner than I thought. I'd better make a proper schedule. I thought I would divide the work into two phases, if that sounds all right."],
  [358622, 'Man', "Good, yes. Two phases is about right for a project of this size. And what exactly will you do in the first phase?"],
  [375528, 'Woman', "In the first phase I'll collect all the information, from the questionnaire, the interview and the two offices. That should take me about three weeks, maybe a little more. And at the end of that phase I'll do the data analysis, so I can see what the results tell me."],
  [389561, 'Man', "Don't leave the data analysis too late, whatever you do. It always takes longer than students expect, especially if you have to draw graphs. And the second phase? What happens then?"],
  [399385, 'Woman', "In the second phase I'll write up the results, and then I'll prepare the presentation, with slides and a handout for everyone. That's the plan, anyway."],
  [413258, 'Man', "That sounds sensible to me. I'd give yourself at least a week for the presentation. Practise it aloud at home, in front of a friend if you can, and time yourself, because ten minutes goes very quickly."],
  [422798, 'Woman', "I will, I promise. Thank you, Doctor Barnes, this has been very helpful. I'll send you the plan by the end of the week at the latest."],
  [433000, 'Man', "I'll look forward to reading it. And if anything goes wrong with the interviews, come and see me. My door is always open. Good luck, Lucy."],
]);

// A lecture on what trees do for towns and cities, and how they compare with buildings.
export const sectionFourClip = section('sounds/OrvexSectionFour.mp3', '05:55', [
  [25566, 'Professor', "Good morning, everyone. Today I'm going to talk about the urban landscape, and in particular about the part that trees play in it. Trees are often seen as decoration, something pleasant to look at, but in fact they do a great deal of work for the places where we live. Some of that work is easy to see, and some of it is hidden, so it often goes unnoticed."],
  [49764, 'Professor', "There are two areas of focus for this lecture. The first is the general relationship between trees and the climate of a whole region. The second, and the main one, is how trees can improve life in cities worldwide, from the largest capitals to quite small towns. We'll take them in that order, from the wider picture down to the street."],
  [75232, 'Professor', "Let's start with the large-scale impact of trees, their effect on a whole city. When we think about the weather in a city, we usually think about heat. But people often forget the wind. In a windy city, a belt of trees around its edge can cut the speed of the wind by half. So a windy city, one where strong winds blow for much of the year, gains the most from its trees."],
  [97000, 'Professor', "Trees also change the air itself. On a hot day, a single large tree can release hundreds of litres of water into the air. That is more than a full bath holds. This cools the streets around it, and it cleans the air as well, because the leaves catch dust and other particles that would otherwise stay in the air we breathe."],
  [119550, 'Professor', "You might expect all that water to make a city feel uncomfortable, but in a dry climate the opposite is true. The extra water in the air makes these cities more humid, and in a dry place that is a real benefit for people's skin, their eyes and their breathing. In a wet climate, though, the extra water is less welcome."],
  [141896, 'Professor', "So much for the large scale. What about the local impact of trees, their effect on a single street or a single park? Here the research of the last twenty years is very clear. Trees can change a street in several ways, and I'll go through five of them one by one. You may want to number them in your notes as we go."],
  [160481, 'Professor', "First, and most obviously, a street with trees is more shady. In summer, the temperature of the pavement under a tree can be ten degrees lower than that of an open pavement only a few metres away. You can feel the difference through your shoes, even on a short walk."],
  [184288, 'Professor', "Second, trees make a street quieter, as I'll explain in a moment. Third, they make it cleaner, because of the dust they catch. And fourth, a street with trees is simply more attractive, and houses in such streets tend to sell for higher prices. Estate agents know this well, and they mention the trees when they describe a house."],
  [204340, 'Professor', "The fifth point surprised many planners when it was first published. Trees make a street less dangerous. Drivers tend to slow down when a road is lined with trees, because the road looks narrower, and studies show fewer accidents as a result. It is a small change that saves lives."],
  [227712, 'Professor', "Let me turn to a comparison between trees and buildings, because the two behave differently. There are three things to compare. First, temperature regulation. Trees cool the air around them through their leaves, which give off water, rather as our skin cools us when we sweat. The leaves, in other words, work like a natural air conditioner."],
  [244437, 'Professor', "Buildings do the opposite. Stone and concrete take in heat during the day and release it slowly at night, which is why city centres stay warm long after the sun has gone down. In summer, that makes sleeping difficult for the people who live there."],
  [265160, 'Professor', "Second, wind force. Tall buildings catch strong winds high up and direct them towards the ground below, so that people walking in the street feel sudden and powerful gusts, which can be strong enough to knock over a bicycle. You may have felt this yourself near a tower block on a stormy day."],
  [280720, 'Professor', "Trees work in a completely different way, and a much gentler one. Because their branches are open, trees filter the wind and slow it down, instead of blocking it and sending it somewhere else. Filter is the right word for it."],
  [312938, 'Professor', "Third, noise. The hard surfaces of buildings reflect sound, so traffic noise bounces from one side of a street to the other. Trees, on the other hand, absorb and scatter sound. They work best against high sounds, such as the squeal of brakes or a whistle. But low frequency noise, such as the rumble of lorries, is reduced far less by trees, because it passes round and through them. So a row of trees will not stop traffic noise, although people do find a planted street calmer."],
  [335824, 'Professor', "Finally, some points to consider before trees are planted in a city. Their roots and branches spread much further than people expect, under the pavement and above it. Above all, a tree needs room to grow, and if it is planted too close to a building, it will damage the walls. So plan for the tree it will become, not the one you plant."],
  [355000, 'Professor', "In next week's lecture we'll look at some cities that have planted trees with great success, and at some that have made expensive mistakes, so please read the two articles on the course website before then. That's all for today. Thank you very much, and see you next week."],
]);
